/*
 * Chooses the title and the badge for one club access. The title comes from a table of rules keyed
 * by status: each rule names the date that matters and the titles for a missing date, for today
 * where that differs, and for other dates. The badge depends on the status alone. Both are worked
 * out anew on each call from the access held by the factory.
 */
import { isSameDate } from "@/app_tools/misc/day_boundaries";
import type { ClubAccess } from "@/balance/domain/dataset/club_access";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { AccessStatusDelegate } from "./access_status_delegate";
import {
  AccessActivationInQueueTitle,
  ActiveAccessTitle,
  ActiveNotPaidAccessTitle,
  CanceledAccessTitle,
  type ClubAccessTitleDelegate,
  DateBasedClubAccessTitleDelegate,
  ExpiredAccessTitle,
  ExpiredTodayAccessTitle,
  FrozenAccessTitle,
} from "./club_access_title_delegate";

/**
 * Taken from the title class, so a rule can only name a kind that class accepts.
 */
type DateKind = DateBasedClubAccessTitleDelegate["kind"];

interface TitleRule {
  readonly date: (access: ClubAccess) => Date | undefined;
  readonly none: ClubAccessTitleDelegate;
  /** Undefined where today reads like any other date. */
  readonly today?: ClubAccessTitleDelegate;
  readonly dated: DateKind;
}

/**
 * The Record type demands a rule for each status except cancelled, which has one fixed title and
 * is answered before the lookup.
 */
const titleRules: Readonly<Record<Exclude<StoreAccessStatus, "cancelled">, TitleRule>> = {
  [StoreAccessStatus.activePaid]: {
    date: (access) => access.endDate,
    none: ActiveAccessTitle,
    today: ExpiredTodayAccessTitle,
    dated: "activeUntil",
  },
  [StoreAccessStatus.activeNotPaid]: {
    date: (access) => access.endDate,
    none: ActiveNotPaidAccessTitle,
    today: ExpiredTodayAccessTitle,
    dated: "notPaidAndActiveUntil",
  },
  [StoreAccessStatus.frozen]: {
    // No today title here: a freeze finishing today still shows its date.
    date: (access) => access.freezeFinishDate,
    none: FrozenAccessTitle,
    dated: "frozenUntil",
  },
  [StoreAccessStatus.notActivated]: {
    date: (access) => access.activationDate,
    none: AccessActivationInQueueTitle,
    dated: "notActiveUntil",
  },
  [StoreAccessStatus.expired]: {
    date: (access) => access.endDate,
    none: ExpiredAccessTitle,
    dated: "expiredAt",
  },
};

/**
 * The title and badge of a club access, chosen by its status. An expired or cancelled
 * access shows the "not active" badge, as the membership history does.
 */
export class AccessStatusBasedDelegateFactory {
  static readonly typeName = "AccessStatusBasedDelegateFactory";

  private constructor(
    readonly access: ClubAccess,
    private readonly now: () => Date,
  ) {}

  /**
   * The clock is a function read when a title is created, so a factory kept past midnight compares
   * with the new day.
   */
  static of(access: ClubAccess, now: () => Date = () => new Date()): AccessStatusBasedDelegateFactory {
    return new AccessStatusBasedDelegateFactory(access, now);
  }

  createTitle(): ClubAccessTitleDelegate {
    const status = this.access.status;
    // Has to come before the lookup, because the table has no entry for this status.
    if (status === StoreAccessStatus.cancelled) return CanceledAccessTitle;
    const rule = titleRules[status];
    const date = rule.date(this.access);
    if (date === undefined) return rule.none;
    // For a paid access ending on 15 May, this gives the expires-today title on 15 May and an
    // "activeUntil" title with the date on 14 May.
    if (rule.today !== undefined && isSameDate(date, this.now())) return rule.today;
    return new DateBasedClubAccessTitleDelegate(rule.dated, date);
  }

  createStatus(): AccessStatusDelegate {
    switch (this.access.status) {
      case StoreAccessStatus.activePaid:
        return AccessStatusDelegate.active;
      case StoreAccessStatus.activeNotPaid:
        return AccessStatusDelegate.activeNotPaid;
      case StoreAccessStatus.frozen:
        return AccessStatusDelegate.frozen;
      case StoreAccessStatus.notActivated:
      case StoreAccessStatus.cancelled:
      case StoreAccessStatus.expired:
        return AccessStatusDelegate.notActive;
    }
  }
}
