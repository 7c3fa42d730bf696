import type { AppModuleInit } from "@/app/app_module";
import { HttpClient } from "@/app_tools/http/http_client";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initFeedbackRoutes } from "@/feedback/application/route/feedback_routes";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { FeedbackModuleReady } from "./feedback_module_ready";

/**
 * Registers the module's routes, its link and its rating tile. The data, use cases and
 * state holders are a chunk of their own, registered once when a view or the link first
 * needs them. Careful: runs after the system module, whose client "core" it uses.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const ready = loadOnce(() =>
    import("./feedback_dependencies").then((module) =>
      module.registerFeedbackDependencies(
        locator,
        locator.get(HttpClient, coreHttpClient),
        backendUrl(configuration, "/xcore/"),
      ),
    ),
  );
  locator.registerSingleton(FeedbackModuleReady, ready);
  initFeedbackRoutes(parameters.router, locator, ready);
};
