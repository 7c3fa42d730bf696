import type { AppConfiguration } from "@/app/app_configuration";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import { UserRegionalSettingsDao } from "@/system/data/dao/user_regional_settings_dao";
import { UserRegionalSettingsRepositoryImpl } from "@/system/data/repository/user_regional_settings_repository_impl";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import { DeviceCalendarService } from "@/system/domain/repository/device_calendar_service";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { LocationRepository } from "@/system/domain/repository/location_repository";
import { MessageService } from "@/system/domain/repository/message_service";
import { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";
import { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { TextResourceRepository } from "@/system/domain/repository/text_resource_repository";
import { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";
import { UserService } from "@/system/domain/repository/user_service";
import type { AccountsDataLayerImplementations } from "./accounts_data_layer_implementations";
import { deferredNode } from "./deferred_node";
import { initAccountOperationRepositories } from "./init_account_operations";
import { initClubPass } from "./init_club_pass";
import { initSettingsAndClientRepositories } from "./init_settings_and_clients";
import type { SystemPlatform } from "./system_platform";
import type { SystemRunningParameters } from "./system_running_parameters";

/**
 * Step 4: repositories and services; lazy singletons keep state, factories are built per
 * lookup. They are stand-ins whose code (clients, reply formats, mappers) loads on first use.
 */
export function initRepositories(
  configuration: AppConfiguration,
  locator: ServiceLocator,
  parameters: SystemRunningParameters,
  platform: SystemPlatform,
  preferences: Preferences,
): SystemDataLayers {
  const implementations = loadOnce(() =>
    import("./accounts_data_layer_implementations").then((module) =>
      module.accountsDataLayerImplementations(locator, { configuration, parameters, platform }),
    ),
  );
  const deferred = <T extends object>(build: (built: AccountsDataLayerImplementations) => T) =>
    deferredNode(() => implementations().then(build));
  locator.registerLazySingleton(UserService, () => deferred((built) => built.userService()));
  locator.registerFactory(UserDeviceStorage, () => deferred((built) => built.userDeviceStorage()));
  locator.registerFactory(LocalUserStorage, () => deferred((built) => built.localUserStorage()));
  locator.registerFactory(DeviceInfoService, () => deferred((built) => built.deviceInfoService()));
  locator.registerLazySingleton(UserProfileRepository, () =>
    deferred((built) => built.userProfileRepository()),
  );
  locator.registerLazySingleton(ProfileDataRepository, () =>
    deferred((built) => built.profileDataRepository()),
  );
  locator.registerFactory(LocationRepository, () => deferred((built) => built.locationRepository()));
  locator.registerLazySingleton(PhoneNumberVerificationService, () =>
    deferred((built) => built.phoneNumberVerificationService()),
  );
  locator.registerLazySingleton(SystemDateRepository, () =>
    deferred((built) => built.systemDateRepository()),
  );
  // The root view reads the stored region before the first screen: this one is not deferred.
  locator.registerLazySingleton(
    UserRegionalSettingsRepository,
    () => new UserRegionalSettingsRepositoryImpl(locator.get(UserRegionalSettingsDao)),
  );
  locator.registerFactory(AppUpdateService, () => deferred((built) => built.appUpdateService()));
  locator.registerFactory(AppUpdateOfferResultStorage, () =>
    deferred((built) => built.appUpdateOfferResultStorage()),
  );
  locator.registerFactory(AppInfoService, () => deferred((built) => built.appInfoService()));
  locator.registerLazySingleton(TextResourceRepository, () =>
    deferred((built) => built.textResourceRepository()),
  );
  locator.registerLazySingleton(FeedbackRepository, () => deferred((built) => built.feedbackRepository()));
  locator.registerLazySingleton(DeviceCalendarService, () =>
    deferred((built) => built.deviceCalendarService()),
  );
  locator.registerFactory(MessageService, () => deferred((built) => built.messageService()));
  locator.registerFactory(SystemMessagingService, () => deferred((built) => built.systemMessagingService()));
  const settingsAndClients = initSettingsAndClientRepositories(locator);
  initAccountOperationRepositories(locator, () => parameters.appVersion);
  const clubPass = initClubPass(locator, {
    configuration,
    secureStorage: parameters.secureStorage,
    preferences,
    networkInterfaces: platform.networkInterfaces,
  });
  return { accounts: implementations, settingsAndClients, clubPass };
}

/** Loaders of the parts of the data layer that load on first use. */
export interface SystemDataLayers {
  /** The user, device, profile, update, text and support issue repositories and their clients. */
  readonly accounts: () => Promise<unknown>;
  readonly settingsAndClients: () => Promise<unknown>;
  /** Registers the club pass use cases (and the rest of its data layer): a club pass screen awaits it. */
  readonly clubPass: () => Promise<unknown>;
}
