import type { HttpClient } from "@/app_tools/http/http_client";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { SecureStorage } from "@/platform/secure_storage";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";
import { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";
import { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import { ProfileStoreRepository } from "@/system/domain/repository/profile_store_repository";
import { StoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";
import { StoreRepository } from "@/system/domain/repository/store_repository";
import { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import { UserStoreChainRepository } from "@/system/domain/repository/user_store_chain_repository";
import { deferredNode } from "./deferred_node";
import { SettingsAndClientsHttpKey, SettingsSecureStorageKey } from "./settings_and_clients_http";
import type { SettingsAndClientsImplementations } from "./settings_and_clients_implementations";
import type { SystemApiBases } from "./system_api_bases";

/**
 * The module's entries for the chosen settings, favourites, store chains, a
 * profile's clubs and client records, one function per registration step; each
 * step's own function calls its part here. The repositories and services are
 * stand-ins whose data layer (clients, reply formats, mappers) loads on first use,
 * so start-up does not carry it.
 */

export function initSettingsAndClientApis(
  locator: ServiceLocator,
  core: HttpClient,
  bases: SystemApiBases,
): void {
  locator.registerSingleton(SettingsAndClientsHttpKey, {
    core,
    xcore: bases.xcore,
    root: new URL("/", bases.xcore).href,
  });
}

export function initSettingsDataSources(locator: ServiceLocator, secureStorage: SecureStorage): void {
  locator.registerSingleton(SettingsSecureStorageKey, secureStorage);
}

/** Returns the loader of this data layer, so start-up's tests can load it ahead of use. */
export function initSettingsAndClientRepositories(locator: ServiceLocator): () => Promise<unknown> {
  const implementations = loadOnce(() =>
    import("./settings_and_clients_implementations").then((module) =>
      module.settingsAndClientsImplementations(locator),
    ),
  );
  const deferred = <T extends object>(build: (built: SettingsAndClientsImplementations) => T) =>
    deferredNode(() => implementations().then(build));

  // One storage for the run, under both keys, so every reader shares its in-memory copy.
  const settingsStorage = deferred((built) => built.appUserSettingsStorage());
  locator.registerSingleton(AppUserSettingsStorage, settingsStorage);
  locator.registerSingleton(DefaultSettingsStorage, settingsStorage);
  locator.registerLazySingleton(UserStoreChainRepository, () =>
    deferred((built) => built.userStoreChainRepository()),
  );
  locator.registerLazySingleton(UserFavoriteStoreChainRepository, () =>
    deferred((built) => built.userFavoriteStoreChainRepository()),
  );
  locator.registerLazySingleton(StoreRepository, () => deferred((built) => built.storeRepository()));
  locator.registerLazySingleton(StoreChainClientRepository, () =>
    deferred((built) => built.storeChainClientRepository()),
  );
  locator.registerLazySingleton(ProfileBindingService, () =>
    deferred((built) => built.profileBindingService()),
  );
  locator.registerLazySingleton(FavoriteClubRepository, () =>
    deferred((built) => built.favoriteClubRepository()),
  );
  locator.registerFactory(ProfileStoreRepository, () => deferred((built) => built.profileStoreRepository()));
  locator.registerFactory(ProfileClientRepository, () =>
    deferred((built) => built.profileClientRepository()),
  );
  return implementations;
}
