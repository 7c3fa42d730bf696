import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { BackendUrl } from "./init_dependencies";

const registrations = new WeakMap<ServiceLocator, Promise<void>>();

/**
 * Registers the module's data, use cases and state holders once per locator, on first use
 * (a worker's job, a route's view): the code comes as a chunk of its own, not at start-up.
 */
export function ensureClubsDependencies(locator: ServiceLocator, backendUrl: BackendUrl): Promise<void> {
  let registration = registrations.get(locator);
  if (registration === undefined) {
    registration = import("./init_dependencies").then((module) =>
      module.initDependencies(locator, backendUrl),
    );
    registrations.set(locator, registration);
  }
  return registration;
}
