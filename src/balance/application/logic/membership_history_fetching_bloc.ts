/*
 * Loads the club's membership history and shapes it into display groups. The bloc fetches the
 * entries, then membershipHistoryGroups sorts each into valid or invalid for one moment and asks
 * the factory for its title, and for a badge if it is valid. The same moment serves the whole
 * pass, so entries are judged alike. App messages trigger a new fetch, which also repeats the
 * split with the time of that reload.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { isSameDate } from "@/app_tools/misc/day_boundaries";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import { AccessStatusDelegate } from "@/balance/application/misc/access_status_delegate";
import {
  AccessActivationInQueueTitle,
  ActiveAccessTitle,
  CanceledAccessTitle,
  type ClubAccessTitleDelegate,
  DateBasedClubAccessTitleDelegate,
  ExpiredAccessTitle,
  ExpiredTodayAccessTitle,
  FrozenAccessTitle,
} from "@/balance/application/misc/club_access_title_delegate";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { GetMembershipsHistory } from "@/balance/domain/usecase/get_memberships_history";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { FreezeMembershipUpdatedMessage } from "@/shared/service_messaging/freeze_membership_updated_message";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";

/** The title and badge of a history entry, chosen by its membership's status. */
export class MembershipAccessDetailsBasedDelegateFactory {
  static readonly typeName = "MembershipAccessDetailsBasedDelegateFactory";

  private constructor(
    private readonly details: MembershipAccessDetails,
    private readonly now: Date,
  ) {}

  /**
   * The moment defaults to the current time; a caller handling several entries should pass one
   * value for them all, as membershipHistoryGroups does.
   */
  static of(
    details: MembershipAccessDetails,
    now: Date = new Date(),
  ): MembershipAccessDetailsBasedDelegateFactory {
    return new MembershipAccessDetailsBasedDelegateFactory(details, now);
  }

  /**
   * Where the date a title needs is missing, each status falls back to a fixed title without one.
   */
  createTitle(): ClubAccessTitleDelegate {
    const { membership, freeze } = this.details;
    switch (membership.status) {
      case MembershipStatus.active:
        if (membership.expiresAt === undefined) return ActiveAccessTitle;
        // Must come before the dated title, which would otherwise also catch today. The comparison
        // is by calendar day: at noon on 10 March, an expiry at 20:00 that day counts as today,
        // while one on 11 March gives the "activeUntil" title.
        if (isSameDate(membership.expiresAt, this.now)) return ExpiredTodayAccessTitle;
        return new DateBasedClubAccessTitleDelegate("activeUntil", membership.expiresAt);
      case MembershipStatus.frozen:
        return freeze === undefined
          ? FrozenAccessTitle
          : new DateBasedClubAccessTitleDelegate("frozenUntil", freeze.finishDate);
      // The one status whose title never depends on a date.
      case MembershipStatus.cancelled:
        return CanceledAccessTitle;
      // The date here is the start, not the expiry: the card is waiting to become active.
      case MembershipStatus.notActivated:
        return membership.startsAt === undefined
          ? AccessActivationInQueueTitle
          : new DateBasedClubAccessTitleDelegate("notActiveUntil", membership.startsAt);
      default:
        // Expired, and an unknown status read as expired.
        return membership.expiresAt === undefined
          ? ExpiredAccessTitle
          : new DateBasedClubAccessTitleDelegate("expiredAt", membership.expiresAt);
    }
  }

  /**
   * Coarser than the title: cancelled, waiting, expired and unknown statuses share the notActive
   * badge.
   */
  createStatus(): AccessStatusDelegate {
    switch (this.details.membership.status) {
      case MembershipStatus.active:
        return AccessStatusDelegate.active;
      case MembershipStatus.frozen:
        return AccessStatusDelegate.frozen;
      default:
        return AccessStatusDelegate.notActive;
    }
  }
}

/**
 * A card's display data for an entry valid now. Progress is the share of the initial period still
 * remaining, so it falls towards 0 as days are used.
 */
export class ValidMembershipModel {
  static readonly typeName = "ValidMembershipModel";
  constructor(
    readonly details: MembershipAccessDetails,
    readonly title: ClubAccessTitleDelegate,
    readonly status: AccessStatusDelegate,
    readonly pictureUrl: string,
    readonly progress: number,
    readonly restDays: number,
  ) {}
}

/**
 * Has no badge, progress or days left, unlike the valid model; the name is copied out beside the
 * details.
 */
export class InvalidMembershipModel {
  static readonly typeName = "InvalidMembershipModel";
  constructor(
    readonly details: MembershipAccessDetails,
    readonly pictureUrl: string,
    readonly name: string,
    readonly title: ClubAccessTitleDelegate,
  ) {}
}

/**
 * The kind tells which model the entries have, so check it before reading fields such as progress.
 */
export type MembershipHistoryGroup =
  | { readonly kind: "valid"; readonly entries: readonly ValidMembershipModel[] }
  | { readonly kind: "invalid"; readonly entries: readonly InvalidMembershipModel[] };

/** The history split into the entries valid now and the others, each in the backend's order. */
export function membershipHistoryGroups(
  history: readonly MembershipAccessDetails[],
  now: Date,
): MembershipHistoryGroup[] {
  const valid: ValidMembershipModel[] = [];
  const invalid: InvalidMembershipModel[] = [];
  for (const details of history) {
    const factory = MembershipAccessDetailsBasedDelegateFactory.of(details, now);
    // A membership without a picture gets an empty string, so the models' pictureUrl is never
    // undefined.
    const pictureUrl = details.membership.pictureUrl ?? "";
    // The group depends on the membership's own check for this moment, the title and badge on its
    // status. A change to one does not carry over to the other.
    if (details.membership.isActiveForDate(now)) {
      // A missing remaining period counts as 0 days left.
      const restDays = details.restValidityPeriod?.inDays ?? 0;
      const initialDays = details.initialValidityPeriod.inDays;
      // The guard on initialDays avoids dividing by zero: 12 of 30 days gives 0.4, and 5 of 0
      // gives 0 instead of Infinity.
      valid.push(
        new ValidMembershipModel(
          details,
          factory.createTitle(),
          factory.createStatus(),
          pictureUrl,
          initialDays > 0 ? restDays / initialDays : 0,
          restDays,
        ),
      );
    } else {
      invalid.push(
        new InvalidMembershipModel(details, pictureUrl, details.membership.name, factory.createTitle()),
      );
    }
  }
  const groups: MembershipHistoryGroup[] = [];
  // Empty groups are dropped and valid goes first, so the result holds at most two groups, and an
  // empty history gives an empty list.
  if (valid.length > 0) groups.push({ kind: "valid", entries: valid });
  if (invalid.length > 0) groups.push({ kind: "invalid", entries: invalid });
  return groups;
}

/** The club's membership history in groups; reloaded on waking, the long pulse and freeze or subscription changes. */
export class MembershipHistoryFetchingBloc extends FetchingBloc<void, readonly MembershipHistoryGroup[]> {
  static readonly typeName = "MembershipHistoryFetchingBloc";

  /**
   * The clock can be replaced, which lets a caller fix the moment used for the split.
   */
  constructor(
    private readonly getHistory: Pick<GetMembershipsHistory, "call">,
    private readonly messaging: ServiceMessaging,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Each listed message asks for the same repeated fetch. A new reason to reload needs only
   * another entry in this list.
   */
  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    for (const refreshing of [
      AppWokeUp,
      LongPulseMessage,
      FreezeMembershipUpdatedMessage,
      SubscriptionUpdateMessage,
    ]) {
      messages.onMessage(refreshing, () => FetchingAgain.instance);
    }
  }

  protected async loadData(): Promise<Either<Failure, readonly MembershipHistoryGroup[]>> {
    // The clock is read after the history has arrived, so a slow answer is judged by the time it
    // is shown, not the time it was asked for.
    return (await this.getHistory.call()).map((history) => membershipHistoryGroups(history, this.clock()));
  }
}
