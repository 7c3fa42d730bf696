import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { NoClubSubscriptionOfferFailure } from "@/shopping/domain/failure/no_club_subscription_offer_failure";
import type { PaidSubscriptionRepository } from "@/shopping/domain/repository/paid_subscription_repository";
import type { SubscriptionRepository } from "@/shopping/domain/repository/subscription_repository";

/**
 * An offer is due when the profile has no subscription in the club and the club sells
 * them. A failed look-up of the profile's own subscription counts as none: the club's
 * availability decides then.
 */
export class DoesProfileHaveClubSubscriptionOffer {
  static readonly typeName = "DoesProfileHaveClubSubscriptionOffer";

  constructor(
    private readonly subscriptions: SubscriptionRepository,
    private readonly paidSubscriptions: PaidSubscriptionRepository,
  ) {}

  async call([profile, store]: readonly [ProfileEntity, StoreEntity]): AsyncEither<Failure, void> {
    const own = await this.subscriptions.anyByProfileAndStore(profile, store);
    if (own.isRight()) return left(new NoClubSubscriptionOfferFailure());
    const sold = await this.paidSubscriptions.anyForStore(store);
    if (sold.isLeft()) return left(sold.value);
    return sold.value ? right(undefined) : left(new NoClubSubscriptionOfferFailure());
  }
}
