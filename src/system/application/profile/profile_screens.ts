import { AccountDeletionPage } from "@/system/application/account_deletion/account_deletion_page";
import { ProfileDataRoutePage } from "@/system/application/profile_data/profile_data_page";
import { ProfileSearchAndBindingPage } from "@/system/application/profile_search/profile_search_and_binding_page";
import { ProfileSetupRoutePage } from "@/system/application/profile_setup/profile_setup_page";
import { CurrentProfileChangingDialogOf } from "./current_profile_changing_dialog";

/**
 * The profile screens, loaded as one chunk on first use, so start-up carries one loader
 * for all of them.
 */
export const profileScreens = {
  AccountDeletionPage,
  CurrentProfileChangingDialogOf,
  ProfileDataRoutePage,
  ProfileSearchAndBindingPage,
  ProfileSetupRoutePage,
} as const;
