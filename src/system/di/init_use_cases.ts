import type { AppConfiguration } from "@/app/app_configuration";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";
import { GetStoredRegionParameters } from "@/system/domain/usecase/get_stored_region_parameters";
import { StoreRegionParemeters } from "@/system/domain/usecase/store_region_paremeters";

/**
 * Step 5: the use cases, every one a factory built anew with its collaborators. The root
 * view's region holder reads and stores the region at once, so those two register here;
 * the others load on demand: the returned loader registers them once, the screens' state
 * holders' loader awaits it, and code outside the state holders takes them through
 * `systemUseCase`. A load that failed (the chunk did not arrive) is tried again at the
 * next call.
 */
export function initUseCases(configuration: AppConfiguration, locator: ServiceLocator): () => Promise<void> {
  locator.registerFactory(
    StoreRegionParemeters,
    () => new StoreRegionParemeters(locator.get(UserRegionalSettingsRepository)),
  );
  locator.registerFactory(
    GetStoredRegionParameters,
    () => new GetStoredRegionParameters(locator.get(UserRegionalSettingsRepository)),
  );
  return loadOnce(() =>
    import("./system_use_cases").then((module) => module.registerSystemUseCases(configuration, locator)),
  );
}
