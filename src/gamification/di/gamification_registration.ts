import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";

const registrations = new WeakMap<ServiceLocator, Promise<void>>();

/**
 * Registers the module's data, use cases and state holders once per locator, when a page or
 * a link of the module first needs them: their code is a chunk of its own, not start-up's.
 */
export function ensureGamificationDependencies(locator: ServiceLocator): Promise<void> {
  let registration = registrations.get(locator);
  if (registration === undefined) {
    registration = import("./init_dependencies").then((module) => module.initDependencies(locator));
    registration.catch(() => registrations.delete(locator));
    registrations.set(locator, registration);
  }
  return registration;
}
