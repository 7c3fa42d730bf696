/*
 * Registers the builders of the profile screens' state holders with the locator. Each builder
 * looks up its use cases only when a state holder is requested, so this call may come before the
 * use cases are registered, but the first lookup may not. As factories, they give each lookup a
 * state holder of its own, and no state is shared through the locator.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AccountDeletionBloc } from "@/system/application/account_deletion/account_deletion_bloc";
import { ProfileLocationManagmentBloc } from "@/system/application/profile_city/profile_location_managment_bloc";
import { ProfileEditBloc } from "@/system/application/profile_data/profile_edit_bloc";
import { ProfileSearchAndBindingBloc } from "@/system/application/profile_search/profile_search_and_binding_bloc";
import { BindUserToProfile } from "@/system/domain/usecase/bind_user_to_profile";
import { GetBindingProfileData } from "@/system/domain/usecase/get_binding_profile_data";
import { GetProfileData } from "@/system/domain/usecase/get_profile_data";
import { GetProfileLocation } from "@/system/domain/usecase/get_profile_location";
import { SetProfileLocation } from "@/system/domain/usecase/set_profile_location";
import { StartAccountDeletion } from "@/system/domain/usecase/start_account_deletion";
import { UpdateProfileData } from "@/system/domain/usecase/update_profile_data";

/** The state holders of the profile screens (data, city, binding, deletion), all factories. */
export function registerProfileScreenStateHolders(locator: ServiceLocator): void {
  locator.registerFactory(
    AccountDeletionBloc,
    () => new AccountDeletionBloc(locator.get(StartAccountDeletion)),
  );
  // The constructor takes the binding use case first and the reading one second, the reverse of
  // the two registrations below.
  locator.registerFactory(
    ProfileSearchAndBindingBloc,
    () => new ProfileSearchAndBindingBloc(locator.get(BindUserToProfile), locator.get(GetBindingProfileData)),
  );
  locator.registerFactory(
    ProfileEditBloc,
    () => new ProfileEditBloc(locator.get(GetProfileData), locator.get(UpdateProfileData)),
  );
  // Reading comes first and storing second, as for ProfileEditBloc.
  locator.registerFactory(
    ProfileLocationManagmentBloc,
    () => new ProfileLocationManagmentBloc(locator.get(GetProfileLocation), locator.get(SetProfileLocation)),
  );
}
