import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { CoreApi } from "@/network/core_api/core_api";
import type { SecureStorage } from "@/platform/secure_storage";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import { StoreApi } from "@/system/data/api/store_api";
import { StoreChainApi } from "@/system/data/api/store_chain_api";
import { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import { AppUserSettingsDao } from "@/system/data/dao/app_user_settings_dao";
import { AppUserSettingsDataSource } from "@/system/data/dao/app_user_settings_data_source";
import { AppUserSettingsDtoToEntityMapper } from "@/system/data/mapper/app_user_settings_dto_to_entity_mapper";
import { AppUserSettingsToDtoMapper } from "@/system/data/mapper/app_user_settings_to_dto_mapper";
import { BindingProfileDataMapper } from "@/system/data/mapper/binding_profile_data_mapper";
import { FavoriteClubMapper } from "@/system/data/mapper/favorite_club_mapper";
import { FavoriteStoreChainMapper } from "@/system/data/mapper/favorite_store_chain_mapper";
import { FavoriteStoreMapper } from "@/system/data/mapper/favorite_store_mapper";
import { PossibleClientMapper } from "@/system/data/mapper/possible_client_mapper";
import { ProfileClientMapper } from "@/system/data/mapper/profile_client_mapper";
import { ProfileStoreMapper } from "@/system/data/mapper/profile_store_mapper";
import { StoreApiMapper } from "@/system/data/mapper/store_api_mapper";
import { StoreChainClientListMapper } from "@/system/data/mapper/store_chain_client_list_mapper";
import { UserFavoriteStoreChainMapper } from "@/system/data/mapper/user_favorite_store_chain_mapper";
import { UserStoreChainListMapper } from "@/system/data/mapper/user_store_chain_list_mapper";
import { FavoriteClubRepositoryImpl } from "@/system/data/repository/favorite_club_repository_impl";
import { ProfileClientRepositoryImpl } from "@/system/data/repository/profile_client_repository_impl";
import { ProfileStoreRepositoryImpl } from "@/system/data/repository/profile_store_repository_impl";
import { StoreChainClientRepositoryImpl } from "@/system/data/repository/store_chain_client_repository_impl";
import { StoreRepositoryImpl } from "@/system/data/repository/store_repository_impl";
import { UserFavoriteStoreChainRepositoryImpl } from "@/system/data/repository/user_favorite_store_chain_repository_impl";
import { UserStoreChainRepositoryImpl } from "@/system/data/repository/user_store_chain_repository_impl";
import { ProfileBindingServiceImpl } from "@/system/data/service/profile_binding_service_impl";
import { AppUserSettingsStorageImpl } from "@/system/data/storage/app_user_settings_storage_impl";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";
import { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import { ProfileStoreRepository } from "@/system/domain/repository/profile_store_repository";
import { StoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";
import { StoreRepository } from "@/system/domain/repository/store_repository";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserStoreChainRepository } from "@/system/domain/repository/user_store_chain_repository";
import { AddDefaultFavoriteClub } from "@/system/domain/usecase/add_default_favorite_club";
import { AddFavoriteClub } from "@/system/domain/usecase/add_favorite_club";
import { BindProfileToClients } from "@/system/domain/usecase/bind_profile_to_clients";
import { BindUserToProfile } from "@/system/domain/usecase/bind_user_to_profile";
import { DefineAndAddFavoriteClub } from "@/system/domain/usecase/define_and_add_favorite_club";
import { DefineAppUserSettingsByProfileAndStoreChain } from "@/system/domain/usecase/define_app_user_settings_by_profile_and_store_chain";
import { DeleteSavedAppUserSettings } from "@/system/domain/usecase/delete_saved_app_user_settings";
import { GetBindingProfileData } from "@/system/domain/usecase/get_binding_profile_data";
import { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import { GetLaunchAppUserSettingsExactlyForProfile } from "@/system/domain/usecase/get_launch_app_user_settings_exactly_for_profile";
import { GetPossibleStoreChainClientsForProfile } from "@/system/domain/usecase/get_possible_store_chain_clients_for_profile";
import { GetPreferredStoreChain } from "@/system/domain/usecase/get_preferred_store_chain";
import { RedefineAppUserSettingsForProfileAndStoreChain } from "@/system/domain/usecase/redefine_app_user_settings_for_profile_and_store_chain";
import { RejectBindingClients } from "@/system/domain/usecase/reject_binding_clients";
import { SendClientBindingIssue } from "@/system/domain/usecase/send_client_binding_issue";
import { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";
import { SetupClientForProfileAndStoreChain } from "@/system/domain/usecase/setup_client_for_profile_and_store_chain";
import type { SystemApiBases } from "./init_api";
import {
  AppUserSettingsDtoToEntityMapperKey,
  AppUserSettingsToDtoMapperKey,
  BindingProfileDataMapperKey,
  FavoriteClubMapperKey,
  FavoriteStoreChainMapperKey,
  FavoriteStoreMapperKey,
  PossibleClientMapperKey,
  ProfileClientMapperKey,
  ProfileStoreMapperKey,
  StoreApiMapperKey,
  StoreChainClientListMapperKey,
  UserFavoriteStoreChainMapperKey,
  UserStoreChainListMapperKey,
} from "./settings_and_client_mapper_keys";
import { DeviceInfoToStringMapperKey } from "./system_mapper_keys";

/**
 * The module's entries for the chosen settings, favourites, store chains, a
 * profile's clubs and client records, one function per registration step; each
 * step's own function calls its part here.
 */

export function initSettingsAndClientApis(
  locator: ServiceLocator,
  core: HttpClient,
  bases: SystemApiBases,
): void {
  const root = new URL("/", bases.xcore).href;
  locator.registerLazySingleton(
    UserFavoriteStoreChainApi,
    () => new UserFavoriteStoreChainApi(core, bases.xcore),
  );
  locator.registerLazySingleton(FavoriteClubApi, () => new FavoriteClubApi(core, bases.xcore));
  locator.registerLazySingleton(StoreApi, () => new StoreApi(core, bases.xcore));
  locator.registerLazySingleton(StoreChainApi, () => new StoreChainApi(core, bases.xcore));
  locator.registerLazySingleton(ProfileStoreApi, () => new ProfileStoreApi(core, bases.xcore));
  locator.registerLazySingleton(StoreChainClientApi, () => new StoreChainClientApi(core, bases.xcore));
  locator.registerLazySingleton(PurchasedServiceApi, () => new PurchasedServiceApi(core, root));
}

export function initSettingsDataSources(locator: ServiceLocator, secureStorage: SecureStorage): void {
  locator.registerFactory(AppUserSettingsDataSource, () => new AppUserSettingsDao(secureStorage));
}

export function initSettingsAndClientMappers(locator: ServiceLocator): void {
  locator.registerFactory(AppUserSettingsToDtoMapperKey, () => new AppUserSettingsToDtoMapper());
  locator.registerFactory(AppUserSettingsDtoToEntityMapperKey, () => new AppUserSettingsDtoToEntityMapper());
  locator.registerFactory(FavoriteStoreChainMapperKey, () => new FavoriteStoreChainMapper());
  locator.registerFactory(FavoriteStoreMapperKey, () => new FavoriteStoreMapper());
  locator.registerFactory(
    UserFavoriteStoreChainMapperKey,
    () =>
      new UserFavoriteStoreChainMapper(
        locator.get(FavoriteStoreChainMapperKey),
        locator.get(FavoriteStoreMapperKey),
      ),
  );
  locator.registerFactory(FavoriteClubMapperKey, () => new FavoriteClubMapper());
  locator.registerFactory(UserStoreChainListMapperKey, () => new UserStoreChainListMapper());
  locator.registerFactory(ProfileStoreMapperKey, () => new ProfileStoreMapper());
  locator.registerFactory(StoreApiMapperKey, () => new StoreApiMapper());
  locator.registerFactory(ProfileClientMapperKey, () => new ProfileClientMapper());
  locator.registerFactory(PossibleClientMapperKey, () => new PossibleClientMapper());
  locator.registerFactory(StoreChainClientListMapperKey, () => new StoreChainClientListMapper());
  locator.registerFactory(BindingProfileDataMapperKey, () => new BindingProfileDataMapper());
}

export function initSettingsAndClientRepositories(locator: ServiceLocator): void {
  // One storage for the run, under both keys, so every reader shares its in-memory copy.
  const settingsStorage = new AppUserSettingsStorageImpl(
    locator.get(AppUserSettingsDataSource),
    locator.get(AppUserSettingsToDtoMapperKey),
    locator.get(AppUserSettingsDtoToEntityMapperKey),
  );
  locator.registerSingleton(AppUserSettingsStorage, settingsStorage);
  locator.registerSingleton(DefaultSettingsStorage, settingsStorage);
  locator.registerLazySingleton(
    UserStoreChainRepository,
    () =>
      new UserStoreChainRepositoryImpl(locator.get(StoreChainApi), locator.get(UserStoreChainListMapperKey)),
  );
  locator.registerLazySingleton(
    UserFavoriteStoreChainRepository,
    () =>
      new UserFavoriteStoreChainRepositoryImpl(
        locator.get(UserFavoriteStoreChainApi),
        locator.get(UserFavoriteStoreChainMapperKey),
      ),
  );
  locator.registerLazySingleton(
    StoreRepository,
    () => new StoreRepositoryImpl(locator.get(StoreApi), locator.get(StoreApiMapperKey)),
  );
  locator.registerLazySingleton(
    StoreChainClientRepository,
    () =>
      new StoreChainClientRepositoryImpl(
        locator.get(StoreChainClientApi),
        locator.get(StoreChainClientListMapperKey),
      ),
  );
  locator.registerLazySingleton(
    ProfileBindingService,
    () =>
      new ProfileBindingServiceImpl(
        locator.get(StoreChainClientApi),
        locator.get(ProfileApi),
        locator.get(CoreApi),
        locator.get(BindingProfileDataMapperKey),
        locator.get(DeviceInfoToStringMapperKey),
      ),
  );
  locator.registerLazySingleton(
    FavoriteClubRepository,
    () => new FavoriteClubRepositoryImpl(locator.get(FavoriteClubApi), locator.get(FavoriteClubMapperKey)),
  );
  locator.registerFactory(
    ProfileStoreRepository,
    () => new ProfileStoreRepositoryImpl(locator.get(ProfileStoreApi), locator.get(ProfileStoreMapperKey)),
  );
  locator.registerFactory(
    ProfileClientRepository,
    () =>
      new ProfileClientRepositoryImpl(
        locator.get(PurchasedServiceApi),
        locator.get(StoreChainClientApi),
        locator.get(ProfileClientMapperKey),
        locator.get(PossibleClientMapperKey),
      ),
  );
}

export function initSettingsAndClientUseCases(locator: ServiceLocator): void {
  locator.registerFactory(
    SetAppUserSettings,
    () => new SetAppUserSettings(locator.get(AppUserSettingsStorage), locator.get(SystemMessagingService)),
  );
  locator.registerFactory(
    DefineAppUserSettingsByProfileAndStoreChain,
    () => new DefineAppUserSettingsByProfileAndStoreChain(locator.get(UserFavoriteStoreChainRepository)),
  );
  locator.registerFactory(
    DeleteSavedAppUserSettings,
    () => new DeleteSavedAppUserSettings(locator.get(AppUserSettingsStorage)),
  );
  locator.registerFactory(
    RedefineAppUserSettingsForProfileAndStoreChain,
    () =>
      new RedefineAppUserSettingsForProfileAndStoreChain(
        locator.get(UserFavoriteStoreChainRepository),
        locator.get(UserProfileRepository),
        locator.get(ProfileClientRepository),
      ),
  );
  locator.registerFactory(
    DefineAndAddFavoriteClub,
    () =>
      new DefineAndAddFavoriteClub(
        locator.get(FavoriteClubRepository),
        locator.get(ProfileStoreRepository),
        locator.get(ProfileClientRepository),
      ),
  );
  locator.registerFactory(
    AddFavoriteClub,
    () => new AddFavoriteClub(locator.get(FavoriteClubRepository), locator.get(ProfileClientRepository)),
  );
  locator.registerFactory(
    GetLaunchAppUserSettings,
    () =>
      new GetLaunchAppUserSettings(
        locator.get(UserProfileRepository),
        locator.get(UserFavoriteStoreChainRepository),
        locator.get(PhoneNumberVerificationService),
        locator.get(AppUserSettingsStorage),
        locator.get(SystemMessagingService),
        locator.get(ProfileClientRepository),
      ),
  );
  locator.registerFactory(
    GetPossibleStoreChainClientsForProfile,
    () => new GetPossibleStoreChainClientsForProfile(locator.get(StoreChainClientRepository)),
  );
  locator.registerFactory(
    BindProfileToClients,
    () => new BindProfileToClients(locator.get(ProfileBindingService), locator.get(SystemMessagingService)),
  );
  locator.registerFactory(
    AddDefaultFavoriteClub,
    () => new AddDefaultFavoriteClub(locator.get(StoreRepository), locator.get(FavoriteClubRepository)),
  );
  locator.registerFactory(
    GetPreferredStoreChain,
    () => new GetPreferredStoreChain(locator.get(UserStoreChainRepository)),
  );
  locator.registerFactory(
    RejectBindingClients,
    () => new RejectBindingClients(locator.get(ProfileBindingService)),
  );
  locator.registerFactory(
    GetLaunchAppUserSettingsExactlyForProfile,
    () =>
      new GetLaunchAppUserSettingsExactlyForProfile(
        locator.get(UserProfileRepository),
        locator.get(PhoneNumberVerificationService),
        locator.get(UserFavoriteStoreChainRepository),
        locator.get(ProfileClientRepository),
      ),
  );
  locator.registerFactory(
    SetupClientForProfileAndStoreChain,
    () =>
      new SetupClientForProfileAndStoreChain(
        locator.get(ProfileClientRepository),
        locator.get(ProfileBindingService),
        locator.get(StoreChainClientRepository),
      ),
  );
  locator.registerFactory(
    BindUserToProfile,
    () =>
      new BindUserToProfile(
        locator.get(SystemMessagingService),
        locator.get(ProfileBindingService),
        locator.get(DeviceInfoService),
      ),
  );
  locator.registerFactory(
    GetBindingProfileData,
    () => new GetBindingProfileData(locator.get(ProfileBindingService)),
  );
  locator.registerFactory(
    SendClientBindingIssue,
    () => new SendClientBindingIssue(locator.get(FeedbackRepository)),
  );
}
