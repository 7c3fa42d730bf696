import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import type { SecureStorage } from "@/platform/secure_storage";
import { FeedbackDataSource } from "@/system/data/api/feedback_data_source";
import { AppUpdateOfferResultDao } from "@/system/data/dao/app_update_offer_result_dao";
import { LocalUserDao } from "@/system/data/dao/local_user_dao";
import { SystemSharedPreferencesDao } from "@/system/data/dao/system_shared_preferences_dao";
import { UserDeviceDao } from "@/system/data/dao/user_device_dao";
import { UserRegionalSettingsDao } from "@/system/data/dao/user_regional_settings_dao";
import { initSettingsDataSources } from "./init_settings_and_clients";
import { PreferencesKey } from "./system_service_keys";

/** Step 2: what the module keeps on the device, and the clients of its data sources. */
export function initDataSources(
  core: HttpClient,
  locator: ServiceLocator,
  secureStorage: SecureStorage,
  preferences: Preferences,
  xcore: string,
): void {
  locator.registerSingleton(FeedbackDataSource, new FeedbackDataSource(core, xcore));
  locator.registerSingleton(PreferencesKey, preferences);
  locator.registerFactory(LocalUserDao, () => new LocalUserDao(secureStorage));
  locator.registerFactory(UserDeviceDao, () => new UserDeviceDao(secureStorage));
  locator.registerLazySingleton(
    SystemSharedPreferencesDao,
    () => new SystemSharedPreferencesDao(preferences),
  );
  locator.registerLazySingleton(UserRegionalSettingsDao, () => new UserRegionalSettingsDao(preferences));
  locator.registerLazySingleton(AppUpdateOfferResultDao, () => new AppUpdateOfferResultDao(secureStorage));
  initSettingsDataSources(locator, secureStorage);
}
