import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { BalanceRoutePageKey } from "@/balance/di/balance_keys";
import type { LegacyRoutePages } from "@/presentation/app_routes/app_routes";
import type { FeedbackDialogPageArguments } from "@/presentation/app_routes/feedback_dialog_page_arguments";
import { SupportRoutePagesKey } from "@/system/di/system_service_keys";

/**
 * The pages of the legacy routes, taken from the modules that own them when a route is
 * built (those modules register after this layer); each page loads with its module's code.
 * The support issue history and thread come from the accounts module, when it is registered.
 */
export function legacyRoutePages(locator: ServiceLocator): LegacyRoutePages {
  const support = locator.isRegistered(SupportRoutePagesKey)
    ? {
        feedbackHistory: () => locator.get(SupportRoutePagesKey).feedbackHistory(),
        feedbackDialog: (arguments_: FeedbackDialogPageArguments) =>
          locator.get(SupportRoutePagesKey).feedbackDialog(arguments_),
      }
    : {};
  return {
    ...support,
    membershipFreezing: (argument) =>
      locator.get(BalanceRoutePageKey)({ kind: "membershipFreezing", argument }),
  };
}
