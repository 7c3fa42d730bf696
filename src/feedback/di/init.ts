import type { AppModuleInit } from "@/app/app_module";
import { HttpClient } from "@/app_tools/http/http_client";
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
  let registration: Promise<void> | undefined;
  const ready = () => {
    registration ??= import("./feedback_dependencies")
      .then((module) =>
        module.registerFeedbackDependencies(
          locator,
          locator.get(HttpClient, coreHttpClient),
          backendUrl(configuration, "/xcore/"),
        ),
      )
      .catch((error: unknown) => {
        // A chunk the network lost is loaded again next time.
        registration = undefined;
        throw error;
      });
    return registration;
  };
  locator.registerSingleton(FeedbackModuleReady, ready);
  initFeedbackRoutes(parameters.router, locator, ready);
};
