import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { CoreApi } from "@/network/core_api/core_api";
import { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import { StoreApi } from "@/system/data/api/store_api";
import { StoreChainApi } from "@/system/data/api/store_chain_api";
import { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import { AppUserSettingsDao } from "@/system/data/dao/app_user_settings_dao";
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
import { SettingsAndClientsHttpKey, SettingsSecureStorageKey } from "./settings_and_clients_http";
import { DeviceInfoToStringMapperKey } from "./system_mapper_keys";

/**
 * The data layer of the chosen settings, favourites, store chains, a profile's clubs
 * and client records, loaded the first time one of them is used (the stand-ins of
 * init_settings_and_clients.ts wait for it). One set of clients per load.
 */
export function settingsAndClientsImplementations(locator: ServiceLocator) {
  const { core, xcore, root } = locator.get(SettingsAndClientsHttpKey);
  const storeChainClientApi = new StoreChainClientApi(core, xcore);
  return {
    appUserSettingsStorage: () =>
      new AppUserSettingsStorageImpl(
        new AppUserSettingsDao(locator.get(SettingsSecureStorageKey)),
        new AppUserSettingsToDtoMapper(),
        new AppUserSettingsDtoToEntityMapper(),
      ),
    userStoreChainRepository: () =>
      new UserStoreChainRepositoryImpl(new StoreChainApi(core, xcore), new UserStoreChainListMapper()),
    userFavoriteStoreChainRepository: () =>
      new UserFavoriteStoreChainRepositoryImpl(
        new UserFavoriteStoreChainApi(core, xcore),
        new UserFavoriteStoreChainMapper(new FavoriteStoreChainMapper(), new FavoriteStoreMapper()),
      ),
    storeRepository: () => new StoreRepositoryImpl(new StoreApi(core, xcore), new StoreApiMapper()),
    storeChainClientRepository: () =>
      new StoreChainClientRepositoryImpl(storeChainClientApi, new StoreChainClientListMapper()),
    profileBindingService: () =>
      new ProfileBindingServiceImpl(
        storeChainClientApi,
        locator.get(ProfileApi),
        locator.get(CoreApi),
        new BindingProfileDataMapper(),
        locator.get(DeviceInfoToStringMapperKey),
      ),
    favoriteClubRepository: () =>
      new FavoriteClubRepositoryImpl(new FavoriteClubApi(core, xcore), new FavoriteClubMapper()),
    profileStoreRepository: () =>
      new ProfileStoreRepositoryImpl(new ProfileStoreApi(core, xcore), new ProfileStoreMapper()),
    profileClientRepository: () =>
      new ProfileClientRepositoryImpl(
        new PurchasedServiceApi(core, root),
        storeChainClientApi,
        new ProfileClientMapper(),
        new PossibleClientMapper(),
      ),
  };
}

export type SettingsAndClientsImplementations = ReturnType<typeof settingsAndClientsImplementations>;
