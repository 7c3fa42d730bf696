/*
 * Asks whether a profile has a subscription offer in a club, leaving the states to the base class
 * and the lookup to the use case. The right side of the answer is void, so success carries no
 * data: which side comes back is the whole answer.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { DoesProfileHaveClubSubscriptionOffer } from "@/shopping/domain/usecase/does_profile_have_club_subscription_offer";

/** Complete when the profile has an offer in the club; any failure hides it. */
export class PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc extends FetchingBloc<
  readonly [ProfileEntity, StoreEntity],
  void
> {
  static readonly typeName: string = "PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc";

  constructor(private readonly hasOffer: DoesProfileHaveClubSubscriptionOffer) {
    super();
  }

  protected loadData(params: readonly [ProfileEntity, StoreEntity]): PromiseLike<Either<Failure, void>> {
    return this.hasOffer.call(params);
  }
}
