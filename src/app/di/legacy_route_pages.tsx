import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { BalanceRoutePageKey } from "@/balance/di/balance_keys";
import type { LegacyRoutePages } from "@/presentation/app_routes/app_routes";
import { SupportRoutePagesKey } from "@/system/di/system_service_keys";

/**
 * The pages of the legacy routes, taken from the modules that own them when a route is
 * built (those modules register after this layer); each page loads with its module's code.
 * The support issue history and thread come from the accounts module, when it is registered.
 */
export function legacyRoutePages(locator: ServiceLocator): LegacyRoutePages {
  const support = locator.isRegistered(SupportRoutePagesKey) ? locator.get(SupportRoutePagesKey) : undefined;
  return {
    ...(support === undefined
      ? {}
      : { feedbackHistory: support.feedbackHistory, feedbackDialog: support.feedbackDialog }),
    membershipFreezing: (argument) =>
      locator.get(BalanceRoutePageKey)({ kind: "membershipFreezing", argument }),
  };
}
