/*
 * Flattens whichever access the stored profile has, card or subscription, into one record with
 * common fields. It reads the settings, asks for the kind of access, and loads the matching
 * entity; the first failure on the way ends the call. Both paths translate the entity's status
 * into the shared access status and keep the entity itself as the record's basis, so callers can
 * still reach what the common fields leave out.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { CardBasis, SubscriptionBasis } from "@/balance/domain/dataset/access_basis";
import { ClubAccess } from "@/balance/domain/dataset/club_access";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import {
  storeAccessStatusOfMembership,
  storeAccessStatusOfSubscription,
} from "@/balance/domain/enum/store_access_status_of";
import {
  ClubAccessDoesntExistFailure,
  ClubAccessIsNoLongerValidFailure,
} from "@/balance/domain/failure/club_access_failures";
import type { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import type { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import type { ActualStoreAccessService } from "@/balance/domain/service/actual_store_access_service";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { payableOf } from "./get_payable_subscription_by_profile_and_store";

/**
 * The stored profile's access in the stored club as one record. A former client and a
 * newcomer are failures here (`ClubAccessIsNoLongerValidFailure`, `ClubAccessDoesntExistFailure`).
 */
export class GetClubAccessForCurrentSettings {
  static readonly typeName = "GetClubAccessForCurrentSettings";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly accessService: ActualStoreAccessService,
    private readonly membershipAccess: MembershipAccessDetailsRepository,
    private readonly subscriptions: SubscriptionRepository,
    private readonly subscriptionService: SubscriptionService,
  ) {}

  async call(): Promise<Either<Failure, ClubAccess>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const { profile, store } = stored.value;
    // Without a club there is nothing to ask the backend about, so the call ends before any
    // request.
    if (store === undefined) return left(new NoDataFailure());
    const type = await this.accessService.getType(profile, store);
    if (type.isLeft()) return left(type.value);
    // These two kinds have no entity to build a record from, so they end here, before a repository
    // is asked. They get separate failures so that callers can tell a lapsed client from a new
    // one.
    if (type.value === ActualStoreAccessType.ex) return left(new ClubAccessIsNoLongerValidFailure());
    if (type.value === ActualStoreAccessType.rookie) return left(new ClubAccessDoesntExistFailure());
    if (type.value === ActualStoreAccessType.card) {
      const details = await this.membershipAccess.getByProfileAndStore(profile, store);
      if (details.isLeft()) return left(details.value);
      // The remaining period and the freeze may both be absent, and are treated differently below.
      const { membership, initialValidityPeriod, restValidityPeriod, freeze } = details.value;
      // A missing remaining period becomes zero, so the record carries a duration in either case,
      // while a missing freeze leaves the finish date `undefined`. No price is set for a card. For
      // example, a 365-day card with no remaining period and no freeze gives 365 days of validity,
      // zero remaining and no finish date.
      return right(
        new ClubAccess({
          endDate: membership.expiresAt,
          pictureUrl: membership.pictureUrl ?? "",
          status: storeAccessStatusOfMembership(membership.status),
          basis: new CardBasis(membership),
          restValidityPeriod: restValidityPeriod ?? Duration.zero,
          validityPeriod: initialValidityPeriod,
          activationDate: membership.startsAt,
          freezeFinishDate: freeze?.finishDate,
        }),
      );
    }
    // Whatever has not returned above is handled as a subscription, so a new kind of access would
    // land here unless it gets a branch of its own.
    const subscription = await this.subscriptions.getByProfileAndStore(profile, store);
    if (subscription.isLeft()) return left(subscription.value);
    // Has to follow the subscription check, as it needs the loaded entity. It adds whether renewal
    // is available, and trouble finding that out does not fail the call.
    const payable = await payableOf(subscription.value, this.subscriptionService);
    const held = subscription.value;
    // Follows the same defaults as the card, but also fills in the price, which the card path
    // leaves unset.
    return right(
      new ClubAccess({
        endDate: held.expirationDate,
        pictureUrl: held.pictureUrl,
        status: storeAccessStatusOfSubscription(held.status),
        basis: new SubscriptionBasis(payable),
        restValidityPeriod: held.restValidityPeriod ?? Duration.zero,
        validityPeriod: held.validityPeriod,
        activationDate: held.activationDate,
        freezeFinishDate: held.freeze?.finishDate,
        price: held.price,
      }),
    );
  }
}
