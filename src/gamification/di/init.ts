import type { AppModuleInit } from "@/app/app_module";
import { initRoutes } from "@/gamification/application/route/gamification_route";
import { ensureGamificationDependencies } from "./gamification_registration";

/**
 * Registers the challenge routes and links. The data, use cases and state holders are a chunk of
 * their own, registered when a challenge page or link first needs them.
 */
export const init: AppModuleInit = async (_configuration, locator, parameters) => {
  initRoutes(parameters.router, locator, () => ensureGamificationDependencies(locator, parameters.router));
};
