import type { AppModuleInit } from "@/app/app_module";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { initRoutes } from "@/infrastructure/application/route/infrastructure_route";
import { backendUrl } from "@/system/data/api/backend_url";
import { ensureClubsDependencies } from "./clubs_registration";
import { registerWorkers } from "./register_workers";

/**
 * Registers the clubs module's routes and its two workers. The data, use cases and state holders are a
 * chunk of their own, registered once when a worker or a screen of the module first needs them.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const ready = () => ensureClubsDependencies(locator, (path) => backendUrl(configuration, path));
  locator.registerSingleton(ClubsModuleReady, ready);
  initRoutes(parameters.router, ready);
  registerWorkers(parameters.jobFair, locator, ready);
};
