import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { LocationRepository } from "@/system/domain/repository/location_repository";
import { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserService } from "@/system/domain/repository/user_service";
import { CreateProfile } from "@/system/domain/usecase/create_profile";
import { GetAllUserProfiles } from "@/system/domain/usecase/get_all_user_profiles";
import { GetCurrentUserData } from "@/system/domain/usecase/get_current_user_data";
import { GetProfileData } from "@/system/domain/usecase/get_profile_data";
import { GetProfileLocation } from "@/system/domain/usecase/get_profile_location";
import { SetProfileLocation } from "@/system/domain/usecase/set_profile_location";
import { UpdateProfileData } from "@/system/domain/usecase/update_profile_data";
import { UpdateProfilePhoneNumber } from "@/system/domain/usecase/update_profile_phone_number";

/** Step 5: the use cases, every one a factory built anew with its collaborators. */
export function initUseCases(_configuration: AppConfiguration, locator: ServiceLocator): void {
  locator.registerFactory(GetCurrentUserData, () => new GetCurrentUserData(locator.get(UserService)));
  locator.registerFactory(
    CreateProfile,
    () =>
      new CreateProfile(
        locator.get(UserProfileRepository),
        locator.get(DeviceInfoService),
        locator.get(SystemMessagingService),
      ),
  );
  locator.registerFactory(
    UpdateProfilePhoneNumber,
    () =>
      new UpdateProfilePhoneNumber(locator.get(UserProfileRepository), locator.get(ProfileDataRepository)),
  );
  locator.registerFactory(
    GetAllUserProfiles,
    () => new GetAllUserProfiles(locator.get(UserProfileRepository)),
  );
  locator.registerFactory(GetProfileData, () => new GetProfileData(locator.get(ProfileDataRepository)));
  locator.registerFactory(UpdateProfileData, () => new UpdateProfileData(locator.get(ProfileDataRepository)));
  locator.registerFactory(GetProfileLocation, () => new GetProfileLocation(locator.get(LocationRepository)));
  locator.registerFactory(
    SetProfileLocation,
    () => new SetProfileLocation(locator.get(UserProfileRepository)),
  );
}
