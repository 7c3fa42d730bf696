import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { SubscriptionStatus } from "./subscription_status";

/** The status as the subscription views name it. */
export function localizedSubscriptionStatusName(
  status: SubscriptionStatus,
  localizations: AppLocalizations,
): string {
  switch (status) {
    case SubscriptionStatus.activePaid:
      return localizations.titleSubscriptionActiveStatus;
    case SubscriptionStatus.activeNotPaid:
      return localizations.titleSubscriptionNotPaidStatus;
    case SubscriptionStatus.frozen:
      return localizations.titleSubscriptionFreezeStatus;
    case SubscriptionStatus.notActivated:
      return localizations.messageSubscriptionNotActivated;
    case SubscriptionStatus.cancelled:
      return localizations.titleSubscriptionCancelledStatus;
    case SubscriptionStatus.expired:
      return localizations.titleSubscriptionExpiredStatus;
  }
}
