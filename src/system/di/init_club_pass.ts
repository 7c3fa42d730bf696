import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import type { SecureStorage } from "@/platform/secure_storage";
import { ClubPassDao } from "@/system/data/dao/club_pass_dao";
import { ClubPassDataSource } from "@/system/data/dao/club_pass_data_source";
import { ExactTimeDeltaDao } from "@/system/data/dao/exact_time_delta_dao";
import { ExactTimeDeltaDataSource } from "@/system/data/dao/exact_time_delta_data_source";
import { VkDao } from "@/system/data/dao/vk_dao";
import { VkDataSource } from "@/system/data/dao/vk_data_source";
import { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import { ClubPassService } from "@/system/domain/repository/club_pass_service";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";
import { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { NetworkService } from "@/system/domain/repository/network_service";
import { ProcessLogService } from "@/system/domain/repository/process_log_service";
import { TimeService } from "@/system/domain/repository/time_service";
import { UserClubPassRepository } from "@/system/domain/repository/user_club_pass_repository";
import { UserDeviceAndProfileLinkingService } from "@/system/domain/repository/user_device_and_profile_linking_service";
import { UserDeviceService } from "@/system/domain/repository/user_device_service";
import { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserService } from "@/system/domain/repository/user_service";
import { DeleteLocalClubPassDependencies } from "@/system/domain/usecase/delete_local_club_pass_dependencies";
import { GetClubPassQrCode } from "@/system/domain/usecase/get_club_pass_qr_code";
import { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";
import { GetUserClubPassForStore } from "@/system/domain/usecase/get_user_club_pass_for_store";
import { GetUserClubPasses } from "@/system/domain/usecase/get_user_club_passes";
import { IsSystemTimeCorrect } from "@/system/domain/usecase/is_system_time_correct";
import { LinkProfileToDevice } from "@/system/domain/usecase/link_profile_to_device";
import { UpdateExactTimeDelta } from "@/system/domain/usecase/update_exact_time_delta";
import { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";
import type { ClubPassImplementations, ClubPassSettings } from "./club_pass_implementations";
import { deferredNode } from "./deferred_node";

/**
 * The module's club pass entries: the device stores, the clock offset and the key
 * (step 2), and the repositories and services (step 4), stand-ins whose code (the
 * cipher, the pass clients and reply formats, the probes) loads on first use.
 * Every entry is a factory: each lookup gets objects of its own, so each repository
 * has its own mutex and each club pass service its own cipher.
 */

export function initClubPassDataSources(
  locator: ServiceLocator,
  secureStorage: SecureStorage,
  preferences: Preferences,
  clubPassKey: string | undefined,
): void {
  locator.registerFactory(VkDataSource, () => new VkDao(clubPassKey));
  locator.registerFactory(ClubPassDataSource, () => new ClubPassDao(secureStorage));
  locator.registerFactory(ExactTimeDeltaDataSource, () => new ExactTimeDeltaDao(preferences));
}

/** Returns the loader of this data layer, so start-up's tests can load it ahead of use. */
export function initClubPassRepositories(
  locator: ServiceLocator,
  settings: ClubPassSettings,
): () => Promise<unknown> {
  let loading: Promise<ClubPassImplementations> | undefined;
  const implementations = () => {
    loading ??= import("./club_pass_implementations").then((module) =>
      module.clubPassImplementations(locator, settings),
    );
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  const deferred =
    <T extends object>(build: (built: ClubPassImplementations) => T) =>
    () =>
      deferredNode(() => implementations().then(build));

  locator.registerFactory(
    UserDeviceService,
    deferred((built) => built.userDeviceService()),
  );
  locator.registerFactory(
    UserClubPassRepository,
    deferred((built) => built.userClubPassRepository()),
  );
  locator.registerFactory(
    UserDeviceAndProfileLinkingService,
    deferred((built) => built.userDeviceAndProfileLinkingService()),
  );
  locator.registerFactory(
    NetworkService,
    deferred((built) => built.networkService()),
  );
  locator.registerFactory(
    ClubPassService,
    deferred((built) => built.clubPassService()),
  );
  locator.registerFactory(
    ClubPassRepository,
    deferred((built) => built.clubPassRepository()),
  );
  locator.registerFactory(
    TimeService,
    deferred((built) => built.timeService()),
  );
  locator.registerFactory(
    ExactTimeDeltaStorage,
    deferred((built) => built.exactTimeDeltaStorage()),
  );
  locator.registerFactory(
    ProcessLogService,
    deferred((built) => built.processLogService()),
  );
  return implementations;
}

/** The club pass use cases (step 5), factories like every use case of the module. */
export function initClubPassUseCases(locator: ServiceLocator): void {
  const passesOfDevice = () =>
    [locator.get(UserClubPassRepository), locator.get(UserDeviceStorage), locator.get(UserService)] as const;
  locator.registerFactory(GetUserClubPassForStore, () => new GetUserClubPassForStore(...passesOfDevice()));
  locator.registerFactory(GetUserClubPasses, () => new GetUserClubPasses(...passesOfDevice()));
  locator.registerFactory(
    LinkProfileToDevice,
    () =>
      new LinkProfileToDevice(
        locator.get(DeviceInfoService),
        locator.get(UserDeviceStorage),
        locator.get(UserDeviceService),
        locator.get(UserDeviceAndProfileLinkingService),
        locator.get(UserService),
      ),
  );
  locator.registerFactory(GetNetworkStatus, () => new GetNetworkStatus(locator.get(NetworkService)));
  locator.registerFactory(
    UpdateLocalClubPassDependencies,
    () =>
      new UpdateLocalClubPassDependencies({
        userService: locator.get(UserService),
        localUserStorage: locator.get(LocalUserStorage),
        userProfileRepository: locator.get(UserProfileRepository),
        userDeviceStorage: locator.get(UserDeviceStorage),
        userDeviceService: locator.get(UserDeviceService),
        deviceInfoService: locator.get(DeviceInfoService),
        clubPassRepository: locator.get(ClubPassRepository),
        clubPassService: locator.get(ClubPassService),
        processLog: locator.get(ProcessLogService),
      }),
  );
  locator.registerFactory(
    GetClubPasses,
    () =>
      new GetClubPasses(
        locator.get(ClubPassRepository),
        locator.get(LocalUserStorage),
        locator.get(UserDeviceStorage),
      ),
  );
  locator.registerFactory(
    GetClubPassQrCode,
    () =>
      new GetClubPassQrCode(
        locator.get(ClubPassService),
        locator.get(TimeService),
        locator.get(ExactTimeDeltaStorage),
        locator.get(ProcessLogService),
      ),
  );
  locator.registerFactory(
    UpdateExactTimeDelta,
    () => new UpdateExactTimeDelta(locator.get(ExactTimeDeltaStorage), locator.get(TimeService)),
  );
  locator.registerFactory(
    IsSystemTimeCorrect,
    () => new IsSystemTimeCorrect(locator.get(ExactTimeDeltaStorage)),
  );
  locator.registerFactory(
    DeleteLocalClubPassDependencies,
    () =>
      new DeleteLocalClubPassDependencies(
        locator.get(ClubPassRepository),
        locator.get(UserDeviceStorage),
        locator.get(LocalUserStorage),
      ),
  );
}
