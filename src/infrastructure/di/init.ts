import type { AppModuleInit } from "@/app/app_module";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { WebMapPageAddress } from "@/infrastructure/application/misc/web_map_address";
import { initRoutes } from "@/infrastructure/application/route/infrastructure_route";
import { backendUrl } from "@/system/data/api/backend_url";
import { registerWorkers } from "./register_workers";

/**
 * Registers the clubs module's routes and its two workers. The data, use cases and state holders are a
 * chunk of their own, registered once when a worker or a screen of the module first needs them.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const ready = loadOnce(() =>
    import("./init_dependencies").then((module) =>
      module.initDependencies(locator, (path) => backendUrl(configuration, path)),
    ),
  );
  // The club and trainer views take the legacy layer's state holders too.
  const readyWithLegacy = async () => {
    await Promise.all([
      ready(),
      locator.isRegistered(LegacyOnDemandKey) ? locator.get(LegacyOnDemandKey).load() : undefined,
    ]);
  };
  locator.registerSingleton(ClubsModuleReady, ready);
  locator.registerSingleton(WebMapPageAddress, configuration.webMapUrl);
  initRoutes(parameters.router, ready, readyWithLegacy, locator);
  registerWorkers(parameters.jobFair, locator, ready);
};
