/*
 * Fetches the payment information of a subscription by handing the whole entity to the repository.
 * The AsyncEither comes back as it is, with the repository's own failures, and nothing about the
 * subscription is checked before.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { SubscriptionPaymentInfoRepository } from "@/balance/domain/repository/subscription_payment_info_repository";

export class GetSubscriptionPaymentInfoBySubscription {
  static readonly typeName = "GetSubscriptionPaymentInfoBySubscription";

  constructor(private readonly repository: SubscriptionPaymentInfoRepository) {}

  call(subscription: Subscription): AsyncEither<Failure, SubscriptionPaymentInfo> {
    return this.repository.getBySubscription(subscription);
  }
}
