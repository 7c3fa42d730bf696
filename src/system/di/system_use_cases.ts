/*
 * Binds use case classes to factories that take their repositories and services from the same
 * locator. The lookups written here sit inside arrow functions, so they run when a use case is
 * asked for, not while it is being registered; a repository may therefore be registered later, and
 * a forgotten one shows up only at the first request. Two helper functions add further groups to
 * the same locator, and of these only the account operations receive the configuration.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import { DeviceCalendarService } from "@/system/domain/repository/device_calendar_service";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { LocationRepository } from "@/system/domain/repository/location_repository";
import { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";
import { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { TextResourceRepository } from "@/system/domain/repository/text_resource_repository";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";
import { UserService } from "@/system/domain/repository/user_service";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { CheckAppUpdateForced } from "@/system/domain/usecase/check_app_update_forced";
import { CreateProfile } from "@/system/domain/usecase/create_profile";
import { CreateUser } from "@/system/domain/usecase/create_user";
import { GetAllUserProfiles } from "@/system/domain/usecase/get_all_user_profiles";
import { GetCurrentAppVersion } from "@/system/domain/usecase/get_current_app_version";
import { GetCurrentUserData } from "@/system/domain/usecase/get_current_user_data";
import { GetProfileData } from "@/system/domain/usecase/get_profile_data";
import { GetProfileLocation } from "@/system/domain/usecase/get_profile_location";
import { GetSmsCodeRequestAvaibilityDate } from "@/system/domain/usecase/get_sms_code_request_avaibility_date";
import {
  GetTextResourceById,
  GetTextResourceByIdImpl,
} from "@/system/domain/usecase/get_text_resource_by_id";
import { IsNeedToShowOfferToUpdate } from "@/system/domain/usecase/is_need_to_show_offer_to_update";
import { RequestProfileVerificationSmsCode } from "@/system/domain/usecase/request_profile_verification_sms_code";
import { RequestUserVerificationSmsCode } from "@/system/domain/usecase/request_user_verification_sms_code";
import { SetAppUpdateOfferResult } from "@/system/domain/usecase/set_app_update_offer_result";
import { SetProfileLocation } from "@/system/domain/usecase/set_profile_location";
import { smsCodeWaitingTimeSeconds } from "@/system/domain/usecase/sms_code_request_timing";
import { UpdateProfileData } from "@/system/domain/usecase/update_profile_data";
import { UpdateProfilePhoneNumber } from "@/system/domain/usecase/update_profile_phone_number";
import { registerAccountOperationUseCases } from "./account_operations_use_cases";
import { registerSettingsAndClientUseCases } from "./settings_and_clients_use_cases";

/** Step 5: the use cases, every one a factory built anew with its collaborators. */
export function registerSystemUseCases(configuration: AppConfiguration, locator: ServiceLocator): void {
  locator.registerFactory(GetCurrentUserData, () => new GetCurrentUserData(locator.get(UserService)));
  // The use case is new on each request, but whether its three collaborators are new or shared
  // depends on how each of them was registered, not on this factory.
  locator.registerFactory(
    CreateProfile,
    () =>
      new CreateProfile(
        locator.get(UserProfileRepository),
        locator.get(DeviceInfoService),
        locator.get(SystemMessagingService),
      ),
  );
  // Needs the profile repository besides the personal data one, while UpdateProfileData below is
  // built on the personal data repository alone.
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
  // Built on the profile repository, whereas GetProfileLocation above is built on the location
  // repository, so replacing one of them, in a test for example, leaves the other use case as it
  // was.
  locator.registerFactory(
    SetProfileLocation,
    () => new SetProfileLocation(locator.get(UserProfileRepository)),
  );
  // Handed over as a function rather than a Date, so a use case that is kept for a while can read
  // the present time when it runs instead of the moment it was built.
  const clock = () => new Date();
  // Also a function, so that both lookups wait until a factory runs; a plain array made here would
  // need the two services registered beforehand. With "as const" the result is a pair of fixed
  // length and order, which lets TypeScript accept the spread as the first two constructor
  // arguments.
  const sms = () => [locator.get(PhoneNumberVerificationService), locator.get(SystemDateRepository)] as const;
  // The spread yields the verification service and then the date repository, followed by the clock
  // and the waiting time, so reordering the pair would break this factory and the next one.
  locator.registerFactory(
    RequestUserVerificationSmsCode,
    () => new RequestUserVerificationSmsCode(...sms(), clock, smsCodeWaitingTimeSeconds),
  );
  locator.registerFactory(
    RequestProfileVerificationSmsCode,
    () => new RequestProfileVerificationSmsCode(...sms(), clock, smsCodeWaitingTimeSeconds),
  );
  // Takes the date repository without the verification service, hence no use of the pair. The
  // waiting time is the same constant the two request use cases get; giving one of them another
  // value would let the date reported here disagree with theirs.
  locator.registerFactory(
    GetSmsCodeRequestAvaibilityDate,
    () =>
      new GetSmsCodeRequestAvaibilityDate(
        locator.get(SystemDateRepository),
        clock,
        smsCodeWaitingTimeSeconds,
      ),
  );
  locator.registerFactory(
    CheckAppUpdateForced,
    () => new CheckAppUpdateForced(locator.get(AppUpdateService)),
  );
  // Shares its storage key with SetAppUpdateOfferResult below. The two factories do not refer to
  // each other, so that key is their only link here and has to stay the same in both.
  locator.registerFactory(
    IsNeedToShowOfferToUpdate,
    () =>
      new IsNeedToShowOfferToUpdate(
        locator.get(AppUpdateOfferResultStorage),
        locator.get(AppUpdateService),
        clock,
      ),
  );
  locator.registerFactory(
    SetAppUpdateOfferResult,
    () => new SetAppUpdateOfferResult(locator.get(AppUpdateOfferResultStorage)),
  );
  // The key and the class built differ here: callers ask for GetTextResourceById and receive a
  // GetTextResourceByIdImpl, so they need not know the implementation.
  locator.registerFactory(
    GetTextResourceById,
    () => new GetTextResourceByIdImpl(locator.get(TextResourceRepository)),
  );
  locator.registerFactory(
    AddDeviceCalendarEvent,
    () => new AddDeviceCalendarEvent(locator.get(DeviceCalendarService)),
  );
  locator.registerFactory(GetCurrentAppVersion, () => new GetCurrentAppVersion(locator.get(AppInfoService)));
  locator.registerFactory(
    CreateUser,
    () =>
      new CreateUser(
        locator.get(UserService),
        locator.get(DeviceInfoService),
        locator.get(UserRegionalSettingsRepository),
      ),
  );
  registerSettingsAndClientUseCases(locator);
  registerAccountOperationUseCases(configuration, locator);
}
