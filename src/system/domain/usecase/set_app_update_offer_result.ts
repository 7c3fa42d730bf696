/*
 * Stores the outcome of an app update offer by passing it to the result storage. The storage's
 * answer is returned unchanged, so a failed write reaches the caller as a left value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import type { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";

export class SetAppUpdateOfferResult {
  static readonly typeName = "SetAppUpdateOfferResult";

  constructor(private readonly offerResults: AppUpdateOfferResultStorage) {}

  call(result: AppUpdateOfferResult): AsyncEither<Failure, void> {
    return this.offerResults.set(result);
  }
}
