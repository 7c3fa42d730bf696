import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";

const registrations = new WeakMap<ServiceLocator, Promise<void>>();

/**
 * Registers the module's data, use cases, state holders and the result page's route once per
 * locator, when a page or a link of the module first needs them: their code is a chunk of its
 * own, not start-up's.
 */
export function ensureGamificationDependencies(locator: ServiceLocator, router: WidgetRouter): Promise<void> {
  let registration = registrations.get(locator);
  if (registration === undefined) {
    registration = Promise.all([
      import("./init_dependencies"),
      import("@/gamification/application/route/result_route_registration"),
    ]).then(async ([dependencies, resultRoute]) => {
      await dependencies.initDependencies(locator);
      resultRoute.registerResultRoute(router);
    });
    registration.catch(() => registrations.delete(locator));
    registrations.set(locator, registration);
  }
  return registration;
}
