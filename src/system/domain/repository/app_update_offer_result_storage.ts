/*
 * Keeps the user's answer to an update offer between a `set` and a later `get`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";

export abstract class AppUpdateOfferResultStorage {
  /** None when no offer was answered yet. */
  abstract get(): AsyncEither<Failure, AppUpdateOfferResult | undefined>;
  /**
   * Takes no key, just as `get` takes none to read it back.
   */
  abstract set(result: AppUpdateOfferResult): AsyncEither<Failure, void>;
}
