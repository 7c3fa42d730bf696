import { onDemand } from "@/app_tools/service_locator/on_demand";
import type { ServiceClass, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { SystemOnDemandPartsKey } from "./system_service_keys";

/**
 * A use case of the accounts module for code outside its state holders (a page, a frame
 * slot, a sheet): the module's use cases register when their code first loads, so a
 * lookup at render time may come before them. The stand-in waits for that load on its
 * first call; a use case already registered (a test's own) is taken as it is.
 */
export function systemUseCase<T extends object>(locator: ServiceLocator, key: ServiceClass<T>): T {
  if (locator.isRegistered(key)) return locator.get(key);
  return onDemand(
    async () => {
      await locator.get(SystemOnDemandPartsKey).useCases();
      return locator.get(key);
    },
    { key },
  );
}
