/*
 * Lets callers announce money events without knowing who listens.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Price } from "@/shared/domain/dataset/price";

/** Announces purchases and balance changes on the bus. */
export abstract class MessageService {
  abstract notifyAboutBalanceUpdated(): AsyncEither<Failure, void>;
  /**
   * `text` may be left out.
   */
  abstract notifyAboutSuccessfulPurchase(text?: string): AsyncEither<Failure, void>;
  /**
   * Both prices have the same type, so the compiler does not notice when they are swapped.
   */
  abstract notifyAboutSubscriptionPurchase(
    name: string,
    price: Price,
    subscriptionPrice: Price,
  ): AsyncEither<Failure, void>;
}
