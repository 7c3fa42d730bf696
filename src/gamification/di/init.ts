import type { AppModuleInit } from "@/app/app_module";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initRoutes } from "@/gamification/application/route/gamification_route";

/**
 * Registers the challenge routes and links. The data, use cases and state holders are a chunk of
 * their own, registered when a challenge page or link first needs them.
 */
export const init: AppModuleInit = async (_configuration, locator, parameters) => {
  // The result page's route comes with the module's parts: only the leader board opens it.
  const ready = loadOnce(() =>
    Promise.all([
      import("./init_dependencies"),
      import("@/gamification/application/route/result_route_registration"),
    ]).then(async ([dependencies, resultRoute]) => {
      await dependencies.initDependencies(locator);
      resultRoute.registerResultRoute(parameters.router);
    }),
  );
  initRoutes(parameters.router, locator, ready);
};
