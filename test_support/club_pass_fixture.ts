/*
 * Builds the club pass repositories, services and use cases over what a system fixture holds: its
 * locator, secure storage, configuration and sandbox. One call registers the accounts data layer
 * and returns an object of factories, and no club pass class is made until a factory is called.
 * Shared state comes from the locator and the secure storage, while repositories, DAOs and API
 * objects are made anew. Two use cases therefore meet on the same stored data without sharing a
 * repository object.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { backendUrl } from "@/system/data/api/backend_url";
import { ProfileApi } from "@/system/data/api/profile_api";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { ClubPassDao } from "@/system/data/dao/club_pass_dao";
import { VkDao } from "@/system/data/dao/vk_dao";
import { ClubPassRepositoryImpl } from "@/system/data/repository/club_pass_repository_impl";
import { UserClubPassRepositoryImpl } from "@/system/data/repository/user_club_pass_repository_impl";
import { ClubPassServiceImpl } from "@/system/data/service/club_pass_service_impl";
import { ProcessLogServiceMetrica } from "@/system/data/service/process_log_service_metrica";
import { UserDeviceAndProfileLinkingServiceImpl } from "@/system/data/service/user_device_and_profile_linking_service_impl";
import { UserDeviceServiceImpl } from "@/system/data/service/user_device_service_impl";
import { registerAccountsDataLayer } from "@/system/di/accounts_data_layer_implementations";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserService } from "@/system/domain/repository/user_service";
import { DeleteLocalClubPassDependencies } from "@/system/domain/usecase/delete_local_club_pass_dependencies";
import { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import { GetUserClubPassForStore } from "@/system/domain/usecase/get_user_club_pass_for_store";
import { GetUserClubPasses } from "@/system/domain/usecase/get_user_club_passes";
import { LinkProfileToDevice } from "@/system/domain/usecase/link_profile_to_device";
import { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";
import type { SystemFixture } from "./system_fixture";

/**
 * The club pass classes built on the accounts module of a `SystemFixture`, as the
 * module's registration builds them: each call gives new instances.
 */
export function clubPassParts(fixture: SystemFixture) {
  const { locator } = fixture;
  // Runs before the factories are handed out, so none of their locator lookups can come ahead of
  // it. Calling `clubPassParts` twice with one fixture registers on the same locator twice.
  registerAccountsDataLayer(locator);
  // A function rather than a value: the client is looked up by class and name when an API needs
  // it, not while the parts are put together.
  const core = () => locator.get(HttpClient, coreHttpClient);
  const xcore = backendUrl(fixture.configuration, "/xcore/");
  // Repositories have a DAO each but one secure storage beneath them, so a test can write through
  // one use case and look at the result through a repository of its own.
  const repository = () => new ClubPassRepositoryImpl(new ClubPassDao(fixture.secureStorage));
  // The key is the one in the sandbox's own configuration, so the client side and the sandbox work
  // from the same value.
  const clubPassService = () =>
    new ClubPassServiceImpl(locator.get(ProfileApi), new VkDao(fixture.sandbox.config.clubPassKey));
  const userClubPassRepository = () => new UserClubPassRepositoryImpl(new UserClubPassApi(core(), xcore));
  const userDeviceService = () => new UserDeviceServiceImpl(new UserDeviceRegisterApi(core(), xcore));
  return {
    repository,
    clubPassService,
    userDeviceService,
    // The caller brings the bus, so a test can keep hold of it and watch what the log does with
    // it.
    processLog: (messaging: ServiceMessaging) => new ProcessLogServiceMetrica(messaging),
    // Device info, device storage and user service come from the locator, the same source the
    // other use cases draw on; the two device services are built here over the core client.
    linkProfileToDevice: () =>
      new LinkProfileToDevice(
        locator.get(DeviceInfoService),
        locator.get(UserDeviceStorage),
        userDeviceService(),
        new UserDeviceAndProfileLinkingServiceImpl(new UserDeviceAndProfileLinkingApi(core(), xcore)),
        locator.get(UserService),
      ),
    // The bus passed in reaches the process log alone; the other collaborators come from the
    // fixture.
    updateLocalClubPassDependencies: (messaging: ServiceMessaging) =>
      new UpdateLocalClubPassDependencies({
        userService: locator.get(UserService),
        localUserStorage: locator.get(LocalUserStorage),
        userProfileRepository: locator.get(UserProfileRepository),
        userDeviceStorage: locator.get(UserDeviceStorage),
        userDeviceService: userDeviceService(),
        deviceInfoService: locator.get(DeviceInfoService),
        clubPassRepository: repository(),
        clubPassService: clubPassService(),
        processLog: new ProcessLogServiceMetrica(messaging),
      }),
    // Takes the same collaborators in the same order as `getUserClubPassForStore`, each use case
    // with its own repository over the core client.
    getUserClubPasses: () =>
      new GetUserClubPasses(
        userClubPassRepository(),
        locator.get(UserDeviceStorage),
        locator.get(UserService),
      ),
    getUserClubPassForStore: () =>
      new GetUserClubPassForStore(
        userClubPassRepository(),
        locator.get(UserDeviceStorage),
        locator.get(UserService),
      ),
    // Is given storages and the local repository but no API: the passes it is handed come from the
    // secure storage.
    getClubPasses: () =>
      new GetClubPasses(repository(), locator.get(LocalUserStorage), locator.get(UserDeviceStorage)),
    // Mind the order of arguments: here the device storage comes before the user storage, in
    // `getClubPasses` after it.
    deleteLocalClubPassDependencies: () =>
      new DeleteLocalClubPassDependencies(
        repository(),
        locator.get(UserDeviceStorage),
        locator.get(LocalUserStorage),
      ),
  };
}
