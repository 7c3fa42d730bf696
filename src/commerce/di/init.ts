import type { AppModuleInit } from "@/app/app_module";
import { HttpClient } from "@/app_tools/http/http_client";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initRoutes } from "@/commerce/application/route/commerce_route";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { CommerceModuleReady } from "./commerce_module_ready";

/**
 * Registers the front page section, the commerce pages, the offer dialog and their links. The
 * views, data, use cases and state holders are a chunk of their own, registered once when a
 * view or a link of the module first needs them. Careful: runs after the system module, whose
 * client "core" it uses.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const parts = loadOnce(() =>
    import("./commerce_on_demand_loader")
      .then((loader) => loader.loadCommerceOnDemandParts())
      .then((commerceOnDemandParts) => {
        commerceOnDemandParts.register(
          locator,
          parameters.router,
          locator.get(HttpClient, coreHttpClient),
          backendUrl(configuration, "/xfrontpage/"),
        );
        return commerceOnDemandParts;
      }),
  );
  locator.registerSingleton(CommerceModuleReady, async () => {
    await parts();
  });
  initRoutes(parameters.router, locator, parts);
};
