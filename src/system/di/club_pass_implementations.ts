import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { CoreApi } from "@/network/core_api/core_api";
import { BrowserNetworkInterfaces } from "@/platform/browser_network_interfaces";
import type { NetworkInterfaces } from "@/platform/network_interfaces";
import { ProfileApi } from "@/system/data/api/profile_api";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { ClubPassDataSource } from "@/system/data/dao/club_pass_data_source";
import { ExactTimeDeltaDataSource } from "@/system/data/dao/exact_time_delta_data_source";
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
import { SettingsAndClientsHttpKey } from "./settings_and_clients_http";
import {
  DeviceInfoMapperKey,
  UserClubPassesMapperKey,
  UserClubPassMapperKey,
  UserClubPassStoreChainMapperKey,
  UserClubPassStoreMapperKey,
  UserDeviceIdentifierMapperKey,
} from "./system_mapper_keys";

/** What the club pass data layer needs of the build and the platform. */
export interface ClubPassSettings {
  readonly configuration: Pick<AppConfiguration, "scheme" | "host" | "reachabilityProbeUrl">;
  /** The platform's lister of network interfaces (the browser's when not given). */
  readonly networkInterfaces?: NetworkInterfaces;
}

/** Registers the pass clients and mappers the first time this code loads. */
export function registerClubPassDataLayer(locator: ServiceLocator): void {
  if (locator.isRegistered(UserClubPassApi)) return;
  const { core, xcore } = locator.get(SettingsAndClientsHttpKey);
  locator.registerFactory(UserDeviceRegisterApi, () => new UserDeviceRegisterApi(core, xcore));
  locator.registerFactory(UserClubPassApi, () => new UserClubPassApi(core, xcore));
  locator.registerFactory(
    UserDeviceAndProfileLinkingApi,
    () => new UserDeviceAndProfileLinkingApi(core, xcore),
  );
  locator.registerFactory(UserClubPassStoreMapperKey, () => new UserClubPassStoreMapper());
  locator.registerFactory(UserClubPassStoreChainMapperKey, () => new UserClubPassStoreChainMapper());
  locator.registerFactory(UserClubPassMapperKey, () => new UserClubPassMapper());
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

/** The club pass repositories and services, built from the entries once this code has loaded. */
export function clubPassImplementations(locator: ServiceLocator, settings: ClubPassSettings) {
  registerClubPassDataLayer(locator);
  return {
    userDeviceService: () =>
      new UserDeviceServiceImpl(
        locator.get(UserDeviceRegisterApi),
        locator.get(DeviceInfoMapperKey),
        locator.get(UserDeviceIdentifierMapperKey),
      ),
    userClubPassRepository: () =>
      new UserClubPassRepositoryImpl(locator.get(UserClubPassApi), locator.get(UserClubPassesMapperKey)),
    userDeviceAndProfileLinkingService: () =>
      new UserDeviceAndProfileLinkingServiceImpl(locator.get(UserDeviceAndProfileLinkingApi)),
    networkService: () =>
      new NetworkServiceImpl(
        networkServiceSettingsOf(
          settings.configuration,
          settings.networkInterfaces ?? new BrowserNetworkInterfaces(),
        ),
      ),
    clubPassService: () => new ClubPassServiceImpl(locator.get(ProfileApi), locator.get(VkDataSource)),
    clubPassRepository: () => new ClubPassRepositoryImpl(locator.get(ClubPassDataSource)),
    timeService: () => new TimeServiceImpl(locator.get(CoreApi)),
    exactTimeDeltaStorage: () => new ExactTimeDeltaStorageImpl(locator.get(ExactTimeDeltaDataSource)),
    processLogService: () => new ProcessLogServiceMetrica(locator.get(ServiceMessaging)),
  };
}

export type ClubPassImplementations = ReturnType<typeof clubPassImplementations>;
