import type { AppModuleInit } from "@/app/app_module";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { initIptClaimRoutes } from "@/session/application/routing/ipt_claim_routes";
import { initRoutes } from "@/session/application/routing/session_routes";
import { initSessionScheduleRoutes } from "@/session/application/routing/session_schedule_routes";
import { backendUrl } from "@/system/data/api/backend_url";
import { SessionModuleReady } from "./session_keys";
import { ensureSessionDependencies } from "./session_registration";

/**
 * Registers the module's loader and router entries. The data, use cases and state holders
 * are a chunk of their own, registered once when a screen or the trainer's sign-up button
 * first needs them; the legacy layer comes with them, since the sign-up check takes its
 * repository.
 */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  const ready = async () => {
    await Promise.all([
      ensureSessionDependencies(locator, (path) => backendUrl(configuration, path)),
      locator.isRegistered(LegacyOnDemandKey) ? locator.get(LegacyOnDemandKey).load() : undefined,
    ]);
  };
  locator.registerSingleton(SessionModuleReady, ready);
  initRoutes(parameters.router, ready, locator);
  initIptClaimRoutes(parameters.router, ready);
  initSessionScheduleRoutes(parameters.router, ready);
};
