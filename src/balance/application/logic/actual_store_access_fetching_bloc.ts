/*
 * Turns the current profile's store access into one state class per kind and status, and loads it
 * again when something that may affect it changes. A load asks the source, then passes a
 * successful answer through storeAccessStateOf, while a failure goes on unchanged. After the
 * start, bus messages lead to the same event, FetchingAgain, and so to a new load through the base
 * class. The mapping keeps no state of its own and can be called without the bloc.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { ActualStoreAccess } from "@/balance/domain/dataset/actual_store_access";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { FavoritesHasBeenChanged } from "@/shared/service_messaging/favorites_has_been_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { FreezeMembershipUpdatedMessage } from "@/shared/service_messaging/freeze_membership_updated_message";
import { MembershipListUpdateMessage } from "@/shared/service_messaging/membership_list_update_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { UserSettingsHasBeenChanged } from "@/shared/service_messaging/user_settings_has_been_changed";
import {
  StoreAccessActiveMembership,
  StoreAccessActiveNotPaidSubscription,
  StoreAccessActivePaidSubscription,
  StoreAccessExpiredMembership,
  StoreAccessExpiredSubscription,
  StoreAccessFrozenMembership,
  StoreAccessFrozenSubscription,
  StoreAccessNoneEx,
  StoreAccessNoneRookie,
  StoreAccessNotActivatedMembership,
  StoreAccessNotActivatedSubscription,
  type StoreAccessState,
} from "./store_access_state";

/**
 * Any object with a matching call method will do, so a use case or a plain test double can stand
 * behind the bloc.
 */
export interface ActualStoreAccessSource {
  call(): PromiseLike<Either<Failure, ActualStoreAccess>>;
}

/** The state class of an access; a cancelled one, or a membership of another status, is a former client's. */
export function storeAccessStateOf(access: ActualStoreAccess): StoreAccessState {
  // The kind alone does not settle the state: the details belonging to it must be there as well.
  // An access of type subscription that has no subscription passes both blocks below and ends as
  // StoreAccessNoneEx.
  const subscription = access.subscription;
  const details = access.membershipAccessDetails;
  if (access.type === ActualStoreAccessType.subscription && subscription !== undefined) {
    // The outer object is what the state receives, while the dates are read from the subscription
    // inside it.
    const held = subscription.subscription;
    // The status decides which date goes with the state: the expiry for active, unpaid and expired
    // ones, the activation for one not yet active, the freeze's end for a frozen one. An unpaid
    // subscription that expires on 1 July 2025 and was activated on 10 June becomes
    // StoreAccessActiveNotPaidSubscription with 1 July.
    switch (access.status) {
      case StoreAccessStatus.activePaid:
        return new StoreAccessActivePaidSubscription(subscription, held.expirationDate);
      case StoreAccessStatus.activeNotPaid:
        return new StoreAccessActiveNotPaidSubscription(subscription, held.expirationDate);
      case StoreAccessStatus.notActivated:
        return new StoreAccessNotActivatedSubscription(subscription, held.activationDate);
      case StoreAccessStatus.frozen:
        // Without freeze data the state is still the frozen one, but its date is undefined, so
        // whoever shows it must cope with a missing date.
        return new StoreAccessFrozenSubscription(subscription, held.freeze?.finishDate);
      case StoreAccessStatus.expired:
        return new StoreAccessExpiredSubscription(subscription, held.expirationDate);
      default:
        return StoreAccessNoneEx.instance;
    }
  }
  // Cards follow the same pattern with one difference: activeNotPaid has no case here, so such a
  // card takes the default branch.
  if (access.type === ActualStoreAccessType.card && details !== undefined) {
    const membership = details.membership;
    switch (access.status) {
      case StoreAccessStatus.activePaid:
        return new StoreAccessActiveMembership(details, membership.expiresAt);
      case StoreAccessStatus.notActivated:
        return new StoreAccessNotActivatedMembership(details, membership.startsAt);
      case StoreAccessStatus.frozen:
        // The freeze is read from the access details, whereas the other dates in this switch come
        // from the membership itself.
        return new StoreAccessFrozenMembership(details, details.freeze?.finishDate);
      case StoreAccessStatus.expired:
        return new StoreAccessExpiredMembership(details, membership.expiresAt);
      default:
        return StoreAccessNoneEx.instance;
    }
  }
  // Newcomers and former clients arrive here, and so does a subscription or card whose details are
  // absent. Of these, the rookie type alone gets the newcomer's state.
  return access.type === ActualStoreAccessType.rookie
    ? StoreAccessNoneRookie.instance
    : StoreAccessNoneEx.instance;
}

/**
 * The request type is void because the source takes no arguments: a repeated fetch asks exactly
 * the same question again.
 */
export class ActualStoreAccessFetchingBloc extends FetchingBloc<void, StoreAccessState> {
  static readonly typeName = "ActualStoreAccessFetchingBloc";

  constructor(
    private readonly getActualStoreAccess: ActualStoreAccessSource,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  /**
   * A message type missing from this list does not refresh the access through this handler, so a
   * new kind of change that affects the access needs its own entry.
   */
  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    for (const refreshing of [
      LongPulseMessage,
      FreezeMembershipUpdatedMessage,
      MembershipListUpdateMessage,
      ForcedProfileUpdateMessage,
      ProfileBalanceChangedMessage,
      AppWokeUp,
      ClientProfileHasBeenChanged,
      FavoritesHasBeenChanged,
      UserSettingsHasBeenChanged,
      SubscriptionUpdateMessage,
    ]) {
      // The handler ignores the message's content and returns the event for the mixin to pass on.
      // Whatever changed, the whole access is loaded afresh.
      messages.onMessage(refreshing, () => FetchingAgain.instance);
    }
  }

  protected async loadData(): Promise<Either<Failure, StoreAccessState>> {
    // Mapping an Either touches the successful side alone, so storeAccessStateOf never sees a
    // failure.
    return (await this.getActualStoreAccess.call()).map(storeAccessStateOf);
  }
}
