/*
 * Builds the status text of an access from a status and an optional date. Without a date the
 * status alone picks a whole phrase; with one, the status picks a prefix and the date, or the word
 * for today, follows it. The comparison with today goes by calendar date, so the time of day has
 * no influence.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { isSameDate } from "@/app_tools/misc/day_boundaries";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";

type StatusTexts = Pick<
  AppLocalizations,
  | "titleActive"
  | "messageExpiresSoon"
  | "titleSubscriptionFreezeStatus"
  | "messageInActivationQueue"
  | "titleSubscriptionCancelledStatus"
  | "titleSubscriptionExpiredStatus"
  | "messageExpiresToday"
  | "partTodayLower"
  | "prefixValidUntil"
  | "prefixExpire"
  | "prefixUnfreezed"
  | "prefixActivate"
  | "prefixCanceled"
  | "prefixExpired"
  | "localeName"
>;

/**
 * The status text of an access: the status alone without a date; with one, a prefix and
 * the date ("today" on the current day, where a valid or expired access says it expires today).
 */
export function getBalanceStatusByDate(
  texts: StatusTexts,
  status: StoreAccessStatus,
  date: Date | undefined,
  now: Date = new Date(),
): string {
  // Each status returns inside this block, so the code below can rely on a date being present.
  if (date === undefined) {
    switch (status) {
      case StoreAccessStatus.activePaid:
        return texts.titleActive;
      case StoreAccessStatus.activeNotPaid:
        return texts.messageExpiresSoon;
      case StoreAccessStatus.frozen:
        return texts.titleSubscriptionFreezeStatus;
      case StoreAccessStatus.notActivated:
        return texts.messageInActivationQueue;
      case StoreAccessStatus.cancelled:
        return texts.titleSubscriptionCancelledStatus;
      case StoreAccessStatus.expired:
        return texts.titleSubscriptionExpiredStatus;
    }
  }
  const today = isSameDate(date, now);
  // Used by the prefixed texts. With now on 15 May 2025, that same date becomes the word for
  // today, while 16 May becomes "16 May 2025" in English.
  const shown = today ? texts.partTodayLower : dateFormatOf(texts, "dd MMM yyyy").format(date);
  switch (status) {
    case StoreAccessStatus.activePaid:
      // Today replaces the whole phrase here and not just the date, as it does for an expired
      // access below; the other statuses keep their prefix before the word for today.
      return today ? texts.messageExpiresToday : texts.prefixValidUntil + shown;
    case StoreAccessStatus.activeNotPaid:
      return texts.prefixExpire + shown;
    case StoreAccessStatus.frozen:
      return texts.prefixUnfreezed + shown;
    case StoreAccessStatus.notActivated:
      return texts.prefixActivate + shown;
    case StoreAccessStatus.cancelled:
      return texts.prefixCanceled + shown;
    case StoreAccessStatus.expired:
      return today ? texts.messageExpiresToday : texts.prefixExpired + shown;
  }
}
