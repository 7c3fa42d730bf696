import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import type { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import type { BuySubscription } from "@/shopping/domain/usecase/buy_subscription";

/**
 * Buys the subscription. A payment the member closed is silent, as for club cards: the
 * member chose to leave, so it is no error to show.
 */
export class SubscriptionPurchaseBloc extends SimpleProcessingBloc<
  readonly [ProfileEntity, StoreEntity, PaidSubscriptionProfile]
> {
  static override readonly typeName: string = "SubscriptionPurchaseBloc";

  constructor(private readonly buy: BuySubscription) {
    super();
  }

  protected run(
    purchase: readonly [ProfileEntity, StoreEntity, PaidSubscriptionProfile],
  ): PromiseLike<Either<Failure, void>> {
    return this.buy.call(purchase);
  }

  protected override ignoredFailureTest(failure: Failure): boolean {
    return failure instanceof PurchaseAbortedFailure;
  }
}
