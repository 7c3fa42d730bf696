import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { SecureStorage } from "@/platform/secure_storage";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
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
import { deferredNode } from "./deferred_node";
import type { SystemApiBases } from "./init_api";
import { SettingsAndClientsHttpKey, SettingsSecureStorageKey } from "./settings_and_clients_http";
import type { SettingsAndClientsImplementations } from "./settings_and_clients_implementations";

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
  let loading: Promise<SettingsAndClientsImplementations> | undefined;
  const implementations = () => {
    loading ??= import("./settings_and_clients_implementations").then((module) =>
      module.settingsAndClientsImplementations(locator),
    );
    // A failed load (a network hiccup fetching the code) is tried again on the next use.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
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
