/*
 * Contract for loading the payment information of one subscription. The whole entity is passed,
 * which gives an implementation the `membershipGuid` that this information is addressed by.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { Subscription } from "@/balance/domain/entity/subscription";

export abstract class SubscriptionPaymentInfoRepository {
  static readonly typeName: string = "SubscriptionPaymentInfoRepository";
  abstract getBySubscription(subscription: Subscription): AsyncEither<Failure, SubscriptionPaymentInfo>;
}
