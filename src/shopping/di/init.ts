import type { AppModuleInit } from "@/app/app_module";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initRoutes } from "@/shopping/application/routing/shopping_routes";
import { backendUrl } from "@/system/data/api/backend_url";
import { ShoppingModuleReady } from "./shopping_keys";

/**
 * Registers the module's routes and the loader of its parts. The data, domain and
 * application layers are a chunk of their own, registered in that order when a page of
 * the module (or a caller through `ShoppingModuleReady`) first needs them.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const ready = loadOnce(() =>
    import("./init_dependencies").then((module) =>
      module.initDependencies(locator, (path) => backendUrl(configuration, path)),
    ),
  );
  locator.registerSingleton(ShoppingModuleReady, ready);
  initRoutes(parameters.router, locator, ready);
};
