import type { ReactNode } from "react";
import type { AppModuleInit } from "@/app/app_module";
import { appLogger } from "@/app_tools/misc/app_logger";
import { initMetricaRoutes } from "@/metrica/application/route/metrica_route";

/**
 * Registers the analytics section. The module's code loads with its root view, after the
 * first screen: the activation, the registrations and the error listener come then, so an
 * error logged before is not reported. A module that cannot load leaves the app without
 * analytics, with a log line.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  let loading: Promise<ReactNode> | undefined;
  initMetricaRoutes(parameters.router, () => {
    loading ??= import("./metrica_registration").then(
      async ({ initBrowserMetrica }) =>
        (await initBrowserMetrica(configuration, locator, parameters)).rootViews,
      (error: unknown) => {
        appLogger.error("metrica", "The analytics module could not be loaded", error);
        return null;
      },
    );
    return loading;
  });
};
