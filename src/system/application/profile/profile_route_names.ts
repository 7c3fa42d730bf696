/** The names the profile screens are opened by; the system routes' table maps each to its page. */
export const accountDeletionRouteName = "/system/account_deletion";
export const profileSearchAndBindingRouteName = "/system/profile_seach_and_binding";
export const profileSetupRouteName = "/system/profile_setup";
export const profileDataRouteName = "/system/profile_data";
