/*
 * Wires the accounts module in two stages. The first puts API clients and DAOs into the locator,
 * built on HTTP and storage inputs that must already be registered there. The second returns
 * functions that create repositories and services from those entries, from mapper keys and from
 * platform objects. The functions create a new object on each call, while the API clients they
 * look up are singletons, so several repositories can work through one client. A guard on a single
 * entry lets the first stage be called repeatedly.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { TextResourceApi } from "@/network/text_resource_api/text_resource_api";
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
import { FeedbackRepositoryImpl } from "@/system/data/repository/feedback_repository_impl";
import { LocationRepositoryImpl } from "@/system/data/repository/location_repository_impl";
import { ProfileDataRepositoryImpl } from "@/system/data/repository/profile_data_repository_impl";
import { SystemDateRepositoryImpl } from "@/system/data/repository/system_date_repository_impl";
import { TextResourceRepositoryImpl } from "@/system/data/repository/text_resource_repository_impl";
import { UserProfileRepositoryImpl } from "@/system/data/repository/user_profile_repository_impl";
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
import { AccountsHttpKey, AccountsStorageKey } from "./accounts_data_layer_inputs";
import { ensureMappers } from "./init_mappers";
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

/**
 * Registers the accounts module's mappers, clients and device stores the first time this
 * code loads; every data layer of the module that loads on demand calls it first, as their
 * repositories are built on these entries.
 */
export function registerAccountsDataLayer(locator: ServiceLocator): void {
  // Stands before the guard, so the mappers are ensured on every call, even when the clients are
  // already in place.
  ensureMappers(locator);
  // ProfileApi stands for the whole block below: once it is registered, the rest is taken as
  // registered too. Registering it elsewhere beforehand would leave the other clients and DAOs
  // out.
  if (locator.isRegistered(ProfileApi)) return;
  // The inputs are read after the guard, so they are needed on the first call and not looked up
  // again on later ones. The entries below keep the clients and addresses read at that moment.
  const { core, coreBasic, xcore, xcoreApi } = locator.get(AccountsHttpKey);
  const { secureStorage, preferences } = locator.get(AccountsStorageKey);
  // UserApi is the one client here built on coreBasic; the others, CurrentUserApi included, use
  // core.
  locator.registerLazySingleton(UserApi, () => new UserApi(coreBasic, xcore));
  locator.registerLazySingleton(CurrentUserApi, () => new CurrentUserApi(core, xcore));
  locator.registerLazySingleton(ProfileApi, () => new ProfileApi(core, xcore));
  // Takes xcoreApi, the base that ends in "/xcore/api" with no trailing slash, where the other
  // clients take xcore.
  locator.registerLazySingleton(
    PhoneNumberVerificationApi,
    () => new PhoneNumberVerificationApi(core, xcoreApi),
  );
  locator.registerLazySingleton(AppUpdateApi, () => new AppUpdateApi(core, xcore));
  // The instance is created right here during registration, unlike the lazy entries around it,
  // which wait for their first lookup.
  locator.registerSingleton(FeedbackDataSource, new FeedbackDataSource(core, xcore));
  // Each lookup creates a new DAO, but they all write to the same secureStorage object.
  locator.registerFactory(LocalUserDao, () => new LocalUserDao(secureStorage));
  locator.registerFactory(UserDeviceDao, () => new UserDeviceDao(secureStorage));
  // The only entry of this block that keeps its data in preferences; the other DAOs use
  // secureStorage.
  locator.registerLazySingleton(
    SystemSharedPreferencesDao,
    () => new SystemSharedPreferencesDao(preferences),
  );
  locator.registerLazySingleton(AppUpdateOfferResultDao, () => new AppUpdateOfferResultDao(secureStorage));
}

export interface AccountsDataLayerSettings {
  /**
   * Read for the store id of the app update service.
   */
  readonly configuration: AppConfiguration;
  /**
   * Supplies the app version to the app information service.
   */
  readonly parameters: SystemRunningParameters;
  /**
   * Supplies the device information and the device calendar.
   */
  readonly platform: SystemPlatform;
}

/**
 * The accounts module's own repositories and services (the user, the device, profiles,
 * app updates, texts, support issues), built from the entries above once their code has
 * loaded (the stand-ins of init_repositories.ts wait for it).
 */
export function accountsDataLayerImplementations(
  locator: ServiceLocator,
  { configuration, parameters, platform }: AccountsDataLayerSettings,
) {
  // Has to come before the functions below are called, as most of them look up clients, DAOs or
  // mappers that this step provides.
  registerAccountsDataLayer(locator);
  return {
    // AppSessionManager is not registered by the step above, so it must already be in the locator
    // when this function is called.
    userService: () =>
      new UserServiceImpl(
        locator.get(UserApi),
        locator.get(CurrentUserApi),
        locator.get(UserDataMapperKey),
        locator.get(DeviceInfoToStringMapperKey),
        locator.get(AppSessionManager),
      ),
    // The two mappers face opposite ways and their order matters: the first is used by get to turn
    // a stored DTO into an entity, the second by set to turn an entity into a DTO.
    userDeviceStorage: () =>
      new UserDeviceStorageImpl(
        locator.get(UserDeviceDao),
        locator.get(UserDeviceDtoToEntityMapperKey),
        locator.get(UserDeviceEntityToDtoMapperKey),
      ),
    localUserStorage: () => new LocalUserStorageImpl(locator.get(LocalUserDao)),
    deviceInfoService: () => new DeviceInfoServiceImpl(platform.deviceInformation),
    // This repository, the profile data repository and the location repository share the single
    // ProfileApi instance and differ in the mappers they apply to it.
    userProfileRepository: () =>
      new UserProfileRepositoryImpl(
        locator.get(ProfileApi),
        locator.get(ProfileMapperKey),
        locator.get(NewProfileMapperKey),
        locator.get(ProfileIdMapperKey),
      ),
    profileDataRepository: () =>
      new ProfileDataRepositoryImpl(
        locator.get(ProfileApi),
        locator.get(ProfileDataMapperKey),
        locator.get(ProfileUpdateMapperKey),
      ),
    locationRepository: () =>
      new LocationRepositoryImpl(locator.get(ProfileApi), locator.get(LocationDtoMapperKey)),
    phoneNumberVerificationService: () =>
      new PhoneNumberVerificationServiceImpl(locator.get(PhoneNumberVerificationApi)),
    systemDateRepository: () => new SystemDateRepositoryImpl(locator.get(SystemSharedPreferencesDao)),
    // The store name is a fixed string, so it does not vary with the configuration or the
    // platform.
    appUpdateService: () =>
      new AppUpdateServiceImpl(
        locator.get(AppUpdateApi),
        locator.get(AppUpdateStatusValueMapperKey),
        configuration.applicationStoreId,
        "GooglePlay",
      ),
    appUpdateOfferResultStorage: () =>
      new AppUpdateOfferResultStorageImpl(
        locator.get(AppUpdateOfferResultDao),
        locator.get(AppUpdateOfferResultMapperKey),
        locator.get(AppUpdateOfferResultDtoMapperKey),
      ),
    // The version is passed as a function, so it is read from parameters whenever the service asks
    // for it rather than fixed when the service is built.
    appInfoService: () => new AppInfoServiceImpl(() => parameters.appVersion, locator.get(AppSessionManager)),
    // TextResourceApi comes from outside the entries registered above and has to be in the locator
    // beforehand.
    textResourceRepository: () =>
      new TextResourceRepositoryImpl(locator.get(TextResourceApi), locator.get(TextResourceMapperKey)),
    feedbackRepository: () =>
      new FeedbackRepositoryImpl(
        locator.get(FeedbackDataSource),
        locator.get(FeedbackAnswerTypeMapperKey),
        locator.get(FeedbackModelMapperKey),
        locator.get(FeedbackInfoModelMapperKey),
      ),
    deviceCalendarService: () => new DeviceCalendarServiceImpl(platform.deviceCalendar),
    // Both messaging services wrap what the locator returns for ServiceMessaging, each behind its
    // own interface.
    messageService: () => new MessageServiceImpl(locator.get(ServiceMessaging)),
    systemMessagingService: () => new SystemMessagingServiceImpl(locator.get(ServiceMessaging)),
  };
}

/**
 * Follows the returned object, so code typed against it stops compiling when a function is removed
 * or renamed.
 */
export type AccountsDataLayerImplementations = ReturnType<typeof accountsDataLayerImplementations>;
