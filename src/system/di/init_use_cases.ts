import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";

/**
 * Step 5: the use cases, every one a factory built anew with its collaborators. Only the
 * state holders take them, so their code loads with the state holders' (start-up does
 * not carry it): the returned loader registers them once, and the state holders' loader
 * awaits it. A load that failed (the chunk did not arrive) is tried again at the next call.
 */
export function initUseCases(configuration: AppConfiguration, locator: ServiceLocator): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= import("./system_use_cases").then((module) =>
      module.registerSystemUseCases(configuration, locator),
    );
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
}
