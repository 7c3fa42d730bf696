import type { AppModuleInit } from "@/app/app_module";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import { initIptClaimRoutes } from "@/session/application/routing/ipt_claim_routes";
import { initRoutes } from "@/session/application/routing/session_routes";
import { initSessionScheduleRoutes } from "@/session/application/routing/session_schedule_routes";
import { backendUrl } from "@/system/data/api/backend_url";
import { SessionModuleReady } from "./session_keys";

/**
 * Registers the module's loader and router entries. The data, use cases and state holders
 * are a chunk of their own, registered once when a screen or the trainer's sign-up button
 * first needs them; the legacy layer comes with them, since the sign-up check takes its
 * repository.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const dependencies = loadOnce(() =>
    import("./init_dependencies").then((module) =>
      module.initDependencies(locator, (path) => backendUrl(configuration, path)),
    ),
  );
  const ready = async () => {
    await Promise.all([
      dependencies(),
      locator.isRegistered(LegacyOnDemandKey) ? locator.get(LegacyOnDemandKey).load() : undefined,
    ]);
  };
  locator.registerSingleton(SessionModuleReady, ready);
  initRoutes(parameters.router, ready, locator);
  initIptClaimRoutes(parameters.router, ready);
  initSessionScheduleRoutes(parameters.router, ready);
};
