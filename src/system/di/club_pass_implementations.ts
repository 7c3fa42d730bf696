/*
 * Adds the club pass feature to the locator, from device storage and API clients up to services,
 * screen state holders and use cases. Registration starts with the accounts data layer, whose
 * entries some of these factories look up, and then passes a guard so that the rest happens once.
 * The factories hold on to the settings of that first call and resolve their dependencies when
 * requested. Domain abstractions are the keys and the implementations stay behind them, so a
 * consumer asks for ClubPassService and receives ClubPassServiceImpl.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { CoreApi } from "@/network/core_api/core_api";
import { BrowserNetworkInterfaces } from "@/platform/browser_network_interfaces";
import type { NetworkInterfaces } from "@/platform/network_interfaces";
import type { Preferences } from "@/platform/preferences";
import type { SecureStorage } from "@/platform/secure_storage";
import { ProfileApi } from "@/system/data/api/profile_api";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { ClubPassDao } from "@/system/data/dao/club_pass_dao";
import { ClubPassDataSource } from "@/system/data/dao/club_pass_data_source";
import { ExactTimeDeltaDao } from "@/system/data/dao/exact_time_delta_dao";
import { ExactTimeDeltaDataSource } from "@/system/data/dao/exact_time_delta_data_source";
import { VkDao } from "@/system/data/dao/vk_dao";
import { VkDataSource } from "@/system/data/dao/vk_data_source";
import { UserClubPassMapper } from "@/system/data/mapper/user_club_pass_mapper";
import { UserClubPassStoreChainMapper } from "@/system/data/mapper/user_club_pass_store_chain_mapper";
import { UserClubPassStoreMapper } from "@/system/data/mapper/user_club_pass_store_mapper";
import { UserClubPassesMapper } from "@/system/data/mapper/user_club_passes_mapper";
import { ClubPassRepositoryImpl } from "@/system/data/repository/club_pass_repository_impl";
import { UserClubPassRepositoryImpl } from "@/system/data/repository/user_club_pass_repository_impl";
import { ClubPassServiceImpl } from "@/system/data/service/club_pass_service_impl";
import { NetworkServiceImpl, networkServiceSettingsOf } from "@/system/data/service/network_service_impl";
import { ProcessLogServiceMetrica } from "@/system/data/service/process_log_service_metrica";
import { TimeServiceImpl } from "@/system/data/service/time_service_impl";
import { UserDeviceAndProfileLinkingServiceImpl } from "@/system/data/service/user_device_and_profile_linking_service_impl";
import { UserDeviceServiceImpl } from "@/system/data/service/user_device_service_impl";
import { ExactTimeDeltaStorageImpl } from "@/system/data/storage/exact_time_delta_storage_impl";
import { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import { ClubPassService } from "@/system/domain/repository/club_pass_service";
import { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";
import { NetworkService } from "@/system/domain/repository/network_service";
import { ProcessLogService } from "@/system/domain/repository/process_log_service";
import { TimeService } from "@/system/domain/repository/time_service";
import { UserClubPassRepository } from "@/system/domain/repository/user_club_pass_repository";
import { UserDeviceAndProfileLinkingService } from "@/system/domain/repository/user_device_and_profile_linking_service";
import { UserDeviceService } from "@/system/domain/repository/user_device_service";
import { registerAccountsDataLayer } from "./accounts_data_layer_implementations";
import { registerClubPassScreenStateHolders } from "./club_pass_screen_state_holders";
import { registerClubPassUseCases } from "./club_pass_use_cases";
import {
  UserClubPassesMapperKey,
  UserClubPassMapperKey,
  UserClubPassStoreChainMapperKey,
  UserClubPassStoreMapperKey,
} from "./on_demand_mapper_keys";
import { SettingsAndClientsHttpKey } from "./settings_and_clients_http";
import { DeviceInfoMapperKey, UserDeviceIdentifierMapperKey } from "./system_mapper_keys";

/** What the club pass data layer needs of the build and the platform. */
export interface ClubPassSettings {
  /**
   * Narrowed to four fields, so a caller can supply a small object instead of a full
   * AppConfiguration. The clubPassKey field goes to VkDao, and the object as a whole is passed on
   * to derive the network service settings.
   */
  readonly configuration: Pick<AppConfiguration, "scheme" | "host" | "reachabilityProbeUrl" | "clubPassKey">;
  /**
   * Used for the stored club pass. It is passed in directly, whereas the accounts data layer takes
   * its storage from a locator entry.
   */
  readonly secureStorage: SecureStorage;
  /**
   * Used for the stored time delta, not for the pass itself.
   */
  readonly preferences: Preferences;
  /** The platform's lister of network interfaces (the browser's when not given). */
  readonly networkInterfaces?: NetworkInterfaces;
}

/** The device stores, the key, the pass clients and their mappers. */
function registerClubPassDataLayer(locator: ServiceLocator, settings: ClubPassSettings): void {
  // Looked up at once and not inside a factory, so this HTTP entry must be registered before
  // registerClubPass is called.
  const { core, xcore } = locator.get(SettingsAndClientsHttpKey);
  const { configuration, secureStorage, preferences } = settings;
  // Registered under the data source type and created as a DAO, as are the two entries below;
  // consumers name only the data source.
  locator.registerFactory(VkDataSource, () => new VkDao(configuration.clubPassKey));
  locator.registerFactory(ClubPassDataSource, () => new ClubPassDao(secureStorage));
  locator.registerFactory(ExactTimeDeltaDataSource, () => new ExactTimeDeltaDao(preferences));
  locator.registerFactory(UserDeviceRegisterApi, () => new UserDeviceRegisterApi(core, xcore));
  locator.registerFactory(UserClubPassApi, () => new UserClubPassApi(core, xcore));
  locator.registerFactory(
    UserDeviceAndProfileLinkingApi,
    () => new UserDeviceAndProfileLinkingApi(core, xcore),
  );
  locator.registerFactory(UserClubPassStoreMapperKey, () => new UserClubPassStoreMapper());
  locator.registerFactory(UserClubPassStoreChainMapperKey, () => new UserClubPassStoreChainMapper());
  locator.registerFactory(UserClubPassMapperKey, () => new UserClubPassMapper());
  // Combines the three mappers registered just above. They are passed by position: store chain,
  // store, then pass. As each entry is a factory, every list mapper gets three new ones.
  locator.registerFactory(
    UserClubPassesMapperKey,
    () =>
      new UserClubPassesMapper(
        locator.get(UserClubPassStoreChainMapperKey),
        locator.get(UserClubPassStoreMapperKey),
        locator.get(UserClubPassMapperKey),
      ),
  );
}

/**
 * Registers the club pass entries once. Every entry is a factory: each lookup gets
 * objects of its own, so each repository has its own mutex and each club pass
 * service its own cipher.
 */
export function registerClubPass(locator: ServiceLocator, settings: ClubPassSettings): void {
  // Runs before the guard and on every call, which is cheap on repeats because it has a guard of
  // its own. It provides ProfileApi, which ClubPassService looks up below.
  registerAccountsDataLayer(locator);
  // UserClubPassApi marks the whole feature as registered, and the next step is what registers it.
  // A second call therefore stops here, and the settings passed to it have no effect.
  if (locator.isRegistered(UserClubPassApi)) return;
  registerClubPassDataLayer(locator, settings);
  registerClubPassScreenStateHolders(locator);
  // The client comes from this feature's own entries, while both mapper keys belong to the system
  // mappers shared with other modules.
  locator.registerFactory(
    UserDeviceService,
    () =>
      new UserDeviceServiceImpl(
        locator.get(UserDeviceRegisterApi),
        locator.get(DeviceInfoMapperKey),
        locator.get(UserDeviceIdentifierMapperKey),
      ),
  );
  locator.registerFactory(
    UserClubPassRepository,
    () => new UserClubPassRepositoryImpl(locator.get(UserClubPassApi), locator.get(UserClubPassesMapperKey)),
  );
  locator.registerFactory(
    UserDeviceAndProfileLinkingService,
    () => new UserDeviceAndProfileLinkingServiceImpl(locator.get(UserDeviceAndProfileLinkingApi)),
  );
  // The settings are worked out each time the service is requested. The browser lister is created
  // only when networkInterfaces is null or undefined; a supplied lister is reused by every
  // instance.
  locator.registerFactory(
    NetworkService,
    () =>
      new NetworkServiceImpl(
        networkServiceSettingsOf(
          settings.configuration,
          settings.networkInterfaces ?? new BrowserNetworkInterfaces(),
        ),
      ),
  );
  // Mixes lifetimes: ProfileApi is a lazy singleton shared with the accounts repositories, while
  // VkDataSource is created anew for each service.
  locator.registerFactory(
    ClubPassService,
    () => new ClubPassServiceImpl(locator.get(ProfileApi), locator.get(VkDataSource)),
  );
  // Each repository gets a new ClubPassDao, yet all of them read and write the same secureStorage,
  // so the stored pass is shared between instances.
  locator.registerFactory(
    ClubPassRepository,
    () => new ClubPassRepositoryImpl(locator.get(ClubPassDataSource)),
  );
  // CoreApi is registered neither here nor by the accounts step, so the locator must already hold
  // it when TimeService is requested.
  locator.registerFactory(TimeService, () => new TimeServiceImpl(locator.get(CoreApi)));
  locator.registerFactory(
    ExactTimeDeltaStorage,
    () => new ExactTimeDeltaStorageImpl(locator.get(ExactTimeDeltaDataSource)),
  );
  // Process logging is sent through the app's ServiceMessaging entry, which also has to be
  // registered elsewhere.
  locator.registerFactory(
    ProcessLogService,
    () => new ProcessLogServiceMetrica(locator.get(ServiceMessaging)),
  );
  // Placed after the guard like the entries above, so the use cases too are registered on the
  // first call only.
  registerClubPassUseCases(locator);
}
