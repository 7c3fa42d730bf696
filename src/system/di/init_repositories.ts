import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { TextResourceApi } from "@/network/text_resource_api/text_resource_api";
import type { Preferences } from "@/platform/preferences";
import { AppUpdateApi } from "@/system/data/api/app_update_api";
import { CurrentUserApi } from "@/system/data/api/current_user_api";
import { FeedbackDataSource } from "@/system/data/api/feedback_data_source";
import { PhoneNumberVerificationApi } from "@/system/data/api/phone_number_verification_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { UserApi } from "@/system/data/api/user_api";
import { AppUpdateOfferResultDao } from "@/system/data/dao/app_update_offer_result_dao";
import { LocalUserDao } from "@/system/data/dao/local_user_dao";
import { SystemSharedPreferencesDao } from "@/system/data/dao/system_shared_preferences_dao";
import { UserDeviceDao } from "@/system/data/dao/user_device_dao";
import { UserRegionalSettingsDao } from "@/system/data/dao/user_regional_settings_dao";
import { FeedbackRepositoryImpl } from "@/system/data/repository/feedback_repository_impl";
import { LocationRepositoryImpl } from "@/system/data/repository/location_repository_impl";
import { ProfileDataRepositoryImpl } from "@/system/data/repository/profile_data_repository_impl";
import { SystemDateRepositoryImpl } from "@/system/data/repository/system_date_repository_impl";
import { TextResourceRepositoryImpl } from "@/system/data/repository/text_resource_repository_impl";
import { UserProfileRepositoryImpl } from "@/system/data/repository/user_profile_repository_impl";
import { UserRegionalSettingsRepositoryImpl } from "@/system/data/repository/user_regional_settings_repository_impl";
import { AppInfoServiceImpl } from "@/system/data/service/app_info_service_impl";
import { AppUpdateServiceImpl } from "@/system/data/service/app_update_service_impl";
import { DeviceCalendarServiceImpl } from "@/system/data/service/device_calendar_service_impl";
import { DeviceInfoServiceImpl } from "@/system/data/service/device_info_service_impl";
import { MessageServiceImpl } from "@/system/data/service/message_service_impl";
import { PhoneNumberVerificationServiceImpl } from "@/system/data/service/phone_number_verification_service_impl";
import { SystemMessagingServiceImpl } from "@/system/data/service/system_messaging_service_impl";
import { UserServiceImpl } from "@/system/data/service/user_service_impl";
import { AppUpdateOfferResultStorageImpl } from "@/system/data/storage/app_update_offer_result_storage_impl";
import { LocalUserStorageImpl } from "@/system/data/storage/local_user_storage_impl";
import { UserDeviceStorageImpl } from "@/system/data/storage/user_device_storage_impl";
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
import { initAccountOperationRepositories } from "./init_account_operations";
import { initClubPass } from "./init_club_pass";
import { initSettingsAndClientRepositories } from "./init_settings_and_clients";
import {
  AppUpdateOfferResultDtoMapperKey,
  AppUpdateOfferResultMapperKey,
  AppUpdateStatusValueMapperKey,
  DeviceInfoToStringMapperKey,
  FeedbackAnswerTypeMapperKey,
  FeedbackInfoModelMapperKey,
  FeedbackModelMapperKey,
  LocationDtoMapperKey,
  NewProfileMapperKey,
  ProfileDataMapperKey,
  ProfileIdMapperKey,
  ProfileMapperKey,
  ProfileUpdateMapperKey,
  TextResourceMapperKey,
  UserDataMapperKey,
  UserDeviceDtoToEntityMapperKey,
  UserDeviceEntityToDtoMapperKey,
} from "./system_mapper_keys";
import type { SystemPlatform } from "./system_platform";
import type { SystemRunningParameters } from "./system_running_parameters";

/** Step 4: repositories and services; lazy singletons keep state, factories are built per lookup. */
export function initRepositories(
  configuration: AppConfiguration,
  locator: ServiceLocator,
  parameters: SystemRunningParameters,
  platform: SystemPlatform,
  preferences: Preferences,
): SystemDataLayers {
  locator.registerLazySingleton(
    UserService,
    () =>
      new UserServiceImpl(
        locator.get(UserApi),
        locator.get(CurrentUserApi),
        locator.get(UserDataMapperKey),
        locator.get(DeviceInfoToStringMapperKey),
        locator.get(AppSessionManager),
      ),
  );
  locator.registerFactory(
    UserDeviceStorage,
    () =>
      new UserDeviceStorageImpl(
        locator.get(UserDeviceDao),
        locator.get(UserDeviceDtoToEntityMapperKey),
        locator.get(UserDeviceEntityToDtoMapperKey),
      ),
  );
  locator.registerFactory(LocalUserStorage, () => new LocalUserStorageImpl(locator.get(LocalUserDao)));
  locator.registerFactory(DeviceInfoService, () => new DeviceInfoServiceImpl(platform.deviceInformation));
  locator.registerLazySingleton(
    UserProfileRepository,
    () =>
      new UserProfileRepositoryImpl(
        locator.get(ProfileApi),
        locator.get(ProfileMapperKey),
        locator.get(NewProfileMapperKey),
        locator.get(ProfileIdMapperKey),
      ),
  );
  locator.registerLazySingleton(
    ProfileDataRepository,
    () =>
      new ProfileDataRepositoryImpl(
        locator.get(ProfileApi),
        locator.get(ProfileDataMapperKey),
        locator.get(ProfileUpdateMapperKey),
      ),
  );
  locator.registerFactory(
    LocationRepository,
    () => new LocationRepositoryImpl(locator.get(ProfileApi), locator.get(LocationDtoMapperKey)),
  );
  locator.registerLazySingleton(
    PhoneNumberVerificationService,
    () => new PhoneNumberVerificationServiceImpl(locator.get(PhoneNumberVerificationApi)),
  );
  locator.registerLazySingleton(
    SystemDateRepository,
    () => new SystemDateRepositoryImpl(locator.get(SystemSharedPreferencesDao)),
  );
  locator.registerLazySingleton(
    UserRegionalSettingsRepository,
    () => new UserRegionalSettingsRepositoryImpl(locator.get(UserRegionalSettingsDao)),
  );
  locator.registerFactory(
    AppUpdateService,
    () =>
      new AppUpdateServiceImpl(
        locator.get(AppUpdateApi),
        locator.get(AppUpdateStatusValueMapperKey),
        configuration.applicationStoreId,
        "GooglePlay",
      ),
  );
  locator.registerFactory(
    AppUpdateOfferResultStorage,
    () =>
      new AppUpdateOfferResultStorageImpl(
        locator.get(AppUpdateOfferResultDao),
        locator.get(AppUpdateOfferResultMapperKey),
        locator.get(AppUpdateOfferResultDtoMapperKey),
      ),
  );
  locator.registerFactory(
    AppInfoService,
    () => new AppInfoServiceImpl(() => parameters.appVersion, locator.get(AppSessionManager)),
  );
  locator.registerLazySingleton(
    TextResourceRepository,
    () => new TextResourceRepositoryImpl(locator.get(TextResourceApi), locator.get(TextResourceMapperKey)),
  );
  locator.registerLazySingleton(
    FeedbackRepository,
    () =>
      new FeedbackRepositoryImpl(
        locator.get(FeedbackDataSource),
        locator.get(FeedbackAnswerTypeMapperKey),
        locator.get(FeedbackModelMapperKey),
        locator.get(FeedbackInfoModelMapperKey),
      ),
  );
  locator.registerLazySingleton(
    DeviceCalendarService,
    () => new DeviceCalendarServiceImpl(platform.deviceCalendar),
  );
  locator.registerFactory(MessageService, () => new MessageServiceImpl(locator.get(ServiceMessaging)));
  locator.registerFactory(
    SystemMessagingService,
    () => new SystemMessagingServiceImpl(locator.get(ServiceMessaging)),
  );
  const settingsAndClients = initSettingsAndClientRepositories(locator);
  initAccountOperationRepositories(locator, () => parameters.appVersion);
  const clubPass = initClubPass(locator, {
    configuration,
    secureStorage: parameters.secureStorage,
    preferences,
    networkInterfaces: platform.networkInterfaces,
  });
  return { settingsAndClients, clubPass };
}

/** Loaders of the parts of the data layer that load on first use. */
export interface SystemDataLayers {
  readonly settingsAndClients: () => Promise<unknown>;
  /** Registers the club pass use cases (and the rest of its data layer): a club pass screen awaits it. */
  readonly clubPass: () => Promise<unknown>;
}
