import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { BackendUrl } from "./init_dependencies";

const registrations = new WeakMap<ServiceLocator, Promise<void>>();

/**
 * Registers the module's data, use cases and state holders once per locator, on first use
 * (a page of the module, a trainer's sign-up button): its code is a chunk of its own.
 */
export function ensureSessionDependencies(locator: ServiceLocator, backendUrl: BackendUrl): Promise<void> {
  let registration = registrations.get(locator);
  if (registration === undefined) {
    registration = import("./init_dependencies").then((module) =>
      module.initDependencies(locator, backendUrl),
    );
    // A chunk the network lost is loaded again by the next use.
    registration.catch(() => registrations.delete(locator));
    registrations.set(locator, registration);
  }
  return registration;
}
