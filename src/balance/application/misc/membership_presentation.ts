/*
 * Maps a membership to its validity line by translating its status into an access status and
 * choosing the date to go with it. The wording then comes from the shared status text function,
 * except for the termless and cancelled lines, which are answered here.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Membership } from "@/balance/domain/entity/membership";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { getBalanceStatusByDate } from "./localized_balance_status";

/** The validity line of a membership: its status with the date that matters for it. */
export function getValidityText(
  membership: Membership,
  texts: AppLocalizations,
  now: Date = new Date(),
): string {
  switch (membership.status) {
    case MembershipStatus.expired:
      return getBalanceStatusByDate(texts, StoreAccessStatus.expired, membership.expiresAt, now);
    case MembershipStatus.active:
      // Caught before the shared function, which would answer a missing date with the plain active
      // title.
      return membership.expiresAt === undefined
        ? texts.membershipTermless
        : getBalanceStatusByDate(texts, StoreAccessStatus.activePaid, membership.expiresAt, now);
    case MembershipStatus.notActivated:
      return getBalanceStatusByDate(texts, StoreAccessStatus.notActivated, membership.startsAt, now);
    case MembershipStatus.frozen:
      // No date is passed, so a frozen card that has an expiry date still reads just as frozen.
      return getBalanceStatusByDate(texts, StoreAccessStatus.frozen, undefined, now);
    case MembershipStatus.cancelled:
    case MembershipStatus.unknown:
      return texts.membershipCanceled;
  }
}
