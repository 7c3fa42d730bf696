/*
 * Loads the payment info of one subscription: the subscription is the parameter handed to the
 * fetching base class, and the use case's Either goes back to that base unchanged, so a failure
 * travels on as a value and is not handled here.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { GetSubscriptionPaymentInfoBySubscription } from "@/balance/domain/usecase/get_subscription_payment_info_by_subscription";

export class SubscriptionPaymentInfoFetchingBloc extends FetchingBloc<Subscription, SubscriptionPaymentInfo> {
  static readonly typeName = "SubscriptionPaymentInfoFetchingBloc";

  constructor(private readonly getPaymentInfo: GetSubscriptionPaymentInfoBySubscription) {
    super();
  }

  protected loadData(subscription: Subscription): PromiseLike<Either<Failure, SubscriptionPaymentInfo>> {
    return this.getPaymentInfo.call(subscription);
  }
}
