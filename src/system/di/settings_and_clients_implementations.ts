/*
 * Wires the data layer for settings, favourites, stores and client records in two stages. The
 * first puts API clients, the settings data source and the mappers into the locator; the second
 * returns functions that build repositories and services from those entries. Almost everything is
 * looked up inside a closure, so the order of entries within a stage hardly matters, but the first
 * stage has to run before any returned function is called. The HTTP settings are the exception:
 * they are read while registering, and must already be in the locator by then.
 */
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
import { registerAccountsDataLayer } from "./accounts_data_layer_implementations";
import {
  AppUserSettingsDtoToEntityMapperKey,
  AppUserSettingsToDtoMapperKey,
  FavoriteClubMapperKey,
  FavoriteStoreChainMapperKey,
  FavoriteStoreMapperKey,
  ProfileClientMapperKey,
  ProfileStoreMapperKey,
  StoreApiMapperKey,
  StoreChainClientListMapperKey,
  UserFavoriteStoreChainMapperKey,
  UserStoreChainListMapperKey,
} from "./on_demand_mapper_keys";
import { SettingsAndClientsHttpKey, SettingsSecureStorageKey } from "./settings_and_clients_http";
import { DeviceInfoToStringMapperKey } from "./system_mapper_keys";

/**
 * Registers the clients, the settings reader and the mappers of this data layer, the
 * first time its code loads: they are entries like any other from then on, and the
 * repositories below are built from them.
 */
export function registerSettingsAndClientsDataLayer(locator: ServiceLocator): void {
  // Runs on every call, before the check below, so the accounts entries are asked for even when
  // this layer is already in place.
  registerAccountsDataLayer(locator);
  // StoreApi stands for the whole batch: it is the first entry registered below, and its presence
  // makes later calls return here. An entry added above this line would be registered again on
  // each call.
  if (locator.isRegistered(StoreApi)) return;
  // Read once, at registration. The API factories below close over these three values, so
  // replacing the SettingsAndClientsHttpKey entry afterwards does not reach them. If this lookup
  // throws, nothing below has been registered yet and a later call starts afresh.
  const { core, xcore, root } = locator.get(SettingsAndClientsHttpKey);
  locator.registerLazySingleton(StoreApi, () => new StoreApi(core, xcore));
  locator.registerLazySingleton(StoreChainApi, () => new StoreChainApi(core, xcore));
  // Registered under AppUserSettingsDataSource, so users depend on that type and not on the DAO.
  // Unlike the HTTP settings, the secure storage is looked up inside the closure, so it is needed
  // only when the data source is first built.
  locator.registerLazySingleton(
    AppUserSettingsDataSource,
    () => new AppUserSettingsDao(locator.get(SettingsSecureStorageKey)),
  );
  locator.registerLazySingleton(UserFavoriteStoreChainApi, () => new UserFavoriteStoreChainApi(core, xcore));
  // A factory, unlike the neighbouring store clients: each lookup builds another ProfileStoreApi
  // over the same HTTP client.
  locator.registerFactory(ProfileStoreApi, () => new ProfileStoreApi(core, xcore));
  locator.registerLazySingleton(FavoriteClubApi, () => new FavoriteClubApi(core, xcore));
  // The one client here based on root instead of xcore. Its paths therefore start right after the
  // host's "/", not after "/xcore/"; passing xcore would put that extra segment into every request
  // it builds from the base.
  locator.registerFactory(PurchasedServiceApi, () => new PurchasedServiceApi(core, root));
  locator.registerLazySingleton(StoreChainClientApi, () => new StoreChainClientApi(core, xcore));

  // The mapper entries from here on are factories, and all but one take no arguments, so building
  // one per lookup costs little.
  locator.registerFactory(FavoriteStoreChainMapperKey, () => new FavoriteStoreChainMapper());
  locator.registerFactory(FavoriteStoreMapperKey, () => new FavoriteStoreMapper());
  // Composed of the two mappers registered just above. They are looked up when this one is
  // requested, so replacing either entry before then changes what the composed mapper uses.
  locator.registerFactory(
    UserFavoriteStoreChainMapperKey,
    () =>
      new UserFavoriteStoreChainMapper(
        locator.get(FavoriteStoreChainMapperKey),
        locator.get(FavoriteStoreMapperKey),
      ),
  );
  // This mapper and the next serve the two directions of AppUserSettingsStorageImpl: this one
  // turns the stored form into the entity, the next turns the entity into the stored form.
  locator.registerFactory(AppUserSettingsDtoToEntityMapperKey, () => new AppUserSettingsDtoToEntityMapper());
  locator.registerFactory(AppUserSettingsToDtoMapperKey, () => new AppUserSettingsToDtoMapper());
  locator.registerFactory(ProfileStoreMapperKey, () => new ProfileStoreMapper());
  locator.registerFactory(FavoriteClubMapperKey, () => new FavoriteClubMapper());
  locator.registerFactory(StoreChainClientListMapperKey, () => new StoreChainClientListMapper());
  locator.registerFactory(ProfileClientMapperKey, () => new ProfileClientMapper());
  locator.registerFactory(StoreApiMapperKey, () => new StoreApiMapper());
  locator.registerFactory(UserStoreChainListMapperKey, () => new UserStoreChainListMapper());
}

/**
 * The repositories and services of the chosen settings, favourites, store chains, a
 * profile's clubs and client records, built from the entries above once their code
 * has loaded (the stand-ins of init_settings_and_clients.ts wait for it).
 */
export function settingsAndClientsImplementations(locator: ServiceLocator) {
  // Has to come first, since the functions returned below look up the entries it registers.
  // Calling it again is cheap because of the StoreApi check.
  registerSettingsAndClientsDataLayer(locator);
  // Nothing is built yet: each member is a function that constructs a new object on every call. A
  // caller that needs one shared repository has to keep the result. The clients registered as lazy
  // singletons are still shared between the objects built.
  return {
    appUserSettingsStorage: () =>
      new AppUserSettingsStorageImpl(
        locator.get(AppUserSettingsDataSource),
        locator.get(AppUserSettingsToDtoMapperKey),
        locator.get(AppUserSettingsDtoToEntityMapperKey),
      ),
    // StoreChainApi serves this repository alone here; the mapper converts the complete list, not
    // one chain at a time.
    userStoreChainRepository: () =>
      new UserStoreChainRepositoryImpl(locator.get(StoreChainApi), locator.get(UserStoreChainListMapperKey)),
    userFavoriteStoreChainRepository: () =>
      new UserFavoriteStoreChainRepositoryImpl(
        locator.get(UserFavoriteStoreChainApi),
        locator.get(UserFavoriteStoreChainMapperKey),
      ),
    storeRepository: () => new StoreRepositoryImpl(locator.get(StoreApi), locator.get(StoreApiMapperKey)),
    storeChainClientRepository: () =>
      new StoreChainClientRepositoryImpl(
        locator.get(StoreChainClientApi),
        locator.get(StoreChainClientListMapperKey),
      ),
    // ProfileApi, CoreApi and the device info mapper are not registered by the function above, so
    // other registrations must supply them before this is called. StoreChainClientApi is the same
    // entry that two of the repositories here use. The binding data mapper is constructed in place
    // and does not go through a token.
    profileBindingService: () =>
      new ProfileBindingServiceImpl(
        locator.get(StoreChainClientApi),
        locator.get(ProfileApi),
        locator.get(CoreApi),
        new BindingProfileDataMapper(),
        locator.get(DeviceInfoToStringMapperKey),
      ),
    favoriteClubRepository: () =>
      new FavoriteClubRepositoryImpl(locator.get(FavoriteClubApi), locator.get(FavoriteClubMapperKey)),
    profileStoreRepository: () =>
      new ProfileStoreRepositoryImpl(locator.get(ProfileStoreApi), locator.get(ProfileStoreMapperKey)),
    // Draws on two clients with different bases, root for PurchasedServiceApi and xcore for
    // StoreChainClientApi. It also takes two mappers that both produce ProfileClient, one from
    // StoreChainProfileClientDto and one from PossibleClientDto, so their argument order matters.
    profileClientRepository: () =>
      new ProfileClientRepositoryImpl(
        locator.get(PurchasedServiceApi),
        locator.get(StoreChainClientApi),
        locator.get(ProfileClientMapperKey),
        new PossibleClientMapper(),
      ),
  };
}

/**
 * Derived from the returned object, so adding, renaming or retyping a member above changes this
 * type without a second edit.
 */
export type SettingsAndClientsImplementations = ReturnType<typeof settingsAndClientsImplementations>;
