import type { AppModuleInit } from "@/app/app_module";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initRoutes } from "@/balance/application/routing/balance_routes";
import { initPrepaidRoutes } from "@/balance/application/routing/prepaid_routes";
import { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";
import { backendUrl } from "@/system/data/api/backend_url";
import { deferredNode } from "@/system/di/deferred_node";
import {
  BalanceModuleReady,
  BalanceRoutePageKey,
  MembershipProfileRepositoryImplementation,
} from "./balance_keys";

/**
 * Registers the module's keys and routes. The data, use cases and state holders are a
 * chunk of their own, registered once when a page of the module first needs them; the
 * membership profile repository, which the legacy layer's `GetMembershipProfile` takes,
 * is a stand-in that loads that chunk with its first call.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const ready = loadOnce(() =>
    import("./init_dependencies").then((module) =>
      module.initDependencies(locator, (path) => backendUrl(configuration, path)),
    ),
  );
  locator.registerSingleton(BalanceModuleReady, ready);
  locator.registerLazySingleton(MembershipProfileRepository, () =>
    deferredNode(async () => {
      await ready();
      return locator.get(MembershipProfileRepositoryImplementation);
    }),
  );
  locator.registerSingleton(BalanceRoutePageKey, initRoutes(parameters.router, ready));
  initPrepaidRoutes(parameters.router, ready);
};
