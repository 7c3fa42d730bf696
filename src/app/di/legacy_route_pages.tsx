import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { BalanceRoutePageKey } from "@/balance/di/balance_keys";
import type { LegacyRoutePages } from "@/presentation/app_routes/app_routes";

/**
 * The pages of the legacy routes, taken from the modules that own them when a route is
 * built (those modules register after this layer); each page loads with its module's code.
 * The support issue history and dialog pages are not built yet.
 */
export function legacyRoutePages(locator: ServiceLocator): LegacyRoutePages {
  return {
    membershipFreezing: (argument) =>
      locator.get(BalanceRoutePageKey)({ kind: "membershipFreezing", argument }),
  };
}
