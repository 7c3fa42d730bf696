import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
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

/** The club pass use cases, factories like every use case of the module; registered when their code loads. */
export function registerClubPassUseCases(locator: ServiceLocator): void {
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
