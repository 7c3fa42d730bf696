import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import type { SecureStorage } from "@/platform/secure_storage";
import { UserRegionalSettingsDao } from "@/system/data/dao/user_regional_settings_dao";
import { AccountsStorageKey } from "./accounts_data_layer_inputs";
import { initSettingsDataSources } from "./init_settings_and_clients";
import { PreferencesKey } from "./system_service_keys";

/** Step 2: where the module keeps what it stores on the device. */
export function initDataSources(
  locator: ServiceLocator,
  secureStorage: SecureStorage,
  preferences: Preferences,
): void {
  locator.registerSingleton(PreferencesKey, preferences);
  locator.registerSingleton(AccountsStorageKey, { secureStorage, preferences });
  locator.registerLazySingleton(UserRegionalSettingsDao, () => new UserRegionalSettingsDao(preferences));
  initSettingsDataSources(locator, secureStorage);
}
