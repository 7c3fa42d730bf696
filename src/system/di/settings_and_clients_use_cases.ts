/*
 * Registers use cases as factories keyed by their own classes, each handed its repositories and
 * services through the constructor. Dependencies are looked up only when a use case is requested,
 * so their entries may be added after this runs, but before the first request. Several of them,
 * such as UserProfileRepository, SystemMessagingService, DeviceInfoService and FeedbackRepository,
 * are not among the objects settingsAndClientsImplementations builds and have to come from other
 * registrations. There is no isRegistered check, so a second call registers every entry again.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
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

/** The use cases of the chosen settings, favourites and client records; registered when their code loads. */
export function registerSettingsAndClientUseCases(locator: ServiceLocator): void {
  // Takes the messaging service besides the storage, so choosing settings can also affect
  // messaging; DeleteSavedAppUserSettings below gets the storage alone.
  locator.registerFactory(
    SetAppUserSettings,
    () => new SetAppUserSettings(locator.get(AppUserSettingsStorage), locator.get(SystemMessagingService)),
  );
  // Given only the favourites repository: it receives no storage, so saving what it works out is
  // left to another step such as SetAppUserSettings.
  locator.registerFactory(
    DefineAppUserSettingsByProfileAndStoreChain,
    () => new DefineAppUserSettingsByProfileAndStoreChain(locator.get(UserFavoriteStoreChainRepository)),
  );
  locator.registerFactory(
    DeleteSavedAppUserSettings,
    () => new DeleteSavedAppUserSettings(locator.get(AppUserSettingsStorage)),
  );
  // Needs more than the Define variant above: the profile and client repositories as well as the
  // favourites. It is given no storage either.
  locator.registerFactory(
    RedefineAppUserSettingsForProfileAndStoreChain,
    () =>
      new RedefineAppUserSettingsForProfileAndStoreChain(
        locator.get(UserFavoriteStoreChainRepository),
        locator.get(UserProfileRepository),
        locator.get(ProfileClientRepository),
      ),
  );
  // Differs from AddFavoriteClub below by ProfileStoreRepository, which gives it the profile's
  // stores to work from when no club has been named.
  locator.registerFactory(
    DefineAndAddFavoriteClub,
    () =>
      new DefineAndAddFavoriteClub(
        locator.get(FavoriteClubRepository),
        locator.get(ProfileStoreRepository),
        locator.get(ProfileClientRepository),
      ),
  );
  // Both this use case and the one above take ProfileClientRepository, so adding a club involves
  // client records and not just the list of favourites.
  locator.registerFactory(
    AddFavoriteClub,
    () => new AddFavoriteClub(locator.get(FavoriteClubRepository), locator.get(ProfileClientRepository)),
  );
  // Has the widest set of dependencies here, six in all. The arguments are positional, and the
  // order differs from GetLaunchAppUserSettingsExactlyForProfile below, so a line copied between
  // the two has to be moved to its proper place.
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
  // Uses StoreChainClientRepository, whose results are the clients of a store chain, not
  // ProfileClientRepository, which yields ProfileClient records.
  locator.registerFactory(
    GetPossibleStoreChainClientsForProfile,
    () => new GetPossibleStoreChainClientsForProfile(locator.get(StoreChainClientRepository)),
  );
  // One of five use cases here that take ProfileBindingService, so a change to that service
  // reaches binding, rejecting, client setup and reading the binding data alike.
  locator.registerFactory(
    BindProfileToClients,
    () => new BindProfileToClients(locator.get(ProfileBindingService), locator.get(SystemMessagingService)),
  );
  // Takes StoreRepository where the other two club use cases take ProfileClientRepository: the
  // default club is picked without access to client records.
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
  // Shares four dependencies with GetLaunchAppUserSettings but gets neither AppUserSettingsStorage
  // nor SystemMessagingService. It therefore has no injected way to read or overwrite the saved
  // choice, or to touch messaging.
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
  // Joins both client repositories with the binding service: one gives the profile's own records,
  // the other the clients of a chain, and the service is what links a profile to them.
  locator.registerFactory(
    SetupClientForProfileAndStoreChain,
    () =>
      new SetupClientForProfileAndStoreChain(
        locator.get(ProfileClientRepository),
        locator.get(ProfileBindingService),
        locator.get(StoreChainClientRepository),
      ),
  );
  // The messaging service comes first here and second in BindProfileToClients, so the argument
  // order cannot be copied from one to the other.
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
  // Goes through FeedbackRepository and not ProfileBindingService: a binding problem is reported
  // as feedback, and sending it changes no binding.
  locator.registerFactory(
    SendClientBindingIssue,
    () => new SendClientBindingIssue(locator.get(FeedbackRepository)),
  );
}
