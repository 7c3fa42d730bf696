import type { AppModuleInit } from "@/app/app_module";
import { HttpClient } from "@/app_tools/http/http_client";
import { initRoutes } from "@/commerce/application/route/commerce_route";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";

/**
 * Registers the front page section, the commerce pages, the offer dialog and their links. The
 * data, use cases and state holders are a chunk of their own, registered once when a view of
 * the module first needs them. Careful: runs after the system module, whose client "core" it uses.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  let registration: Promise<void> | undefined;
  const ready = () => {
    registration ??= import("./commerce_dependencies")
      .then((module) =>
        module.registerCommerceDependencies(
          locator,
          locator.get(HttpClient, coreHttpClient),
          backendUrl(configuration, "/xfrontpage/"),
        ),
      )
      .catch((error: unknown) => {
        // A chunk the network lost is loaded again next time.
        registration = undefined;
        throw error;
      });
    return registration;
  };
  initRoutes(parameters.router, locator, ready);
};
