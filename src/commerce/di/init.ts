import type { AppModuleInit } from "@/app/app_module";
import { HttpClient } from "@/app_tools/http/http_client";
import { initRoutes } from "@/commerce/application/route/commerce_route";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import type { CommerceOnDemandParts } from "./commerce_on_demand_parts";

/**
 * Registers the front page section, the commerce pages, the offer dialog and their links. The
 * views, data, use cases and state holders are a chunk of their own, registered once when a
 * view or a link of the module first needs them. Careful: runs after the system module, whose
 * client "core" it uses.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  let loading: Promise<CommerceOnDemandParts> | undefined;
  const parts = () => {
    loading ??= import("./commerce_on_demand_loader")
      .then((loader) => loader.loadCommerceOnDemandParts())
      .then((commerceOnDemandParts) => {
        commerceOnDemandParts.register(
          locator,
          parameters.router,
          locator.get(HttpClient, coreHttpClient),
          backendUrl(configuration, "/xfrontpage/"),
        );
        return commerceOnDemandParts;
      })
      .catch((error: unknown) => {
        // A chunk the network lost is loaded again next time.
        loading = undefined;
        throw error;
      });
    return loading;
  };
  initRoutes(parameters.router, locator, parts);
};
