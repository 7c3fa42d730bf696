import {
  EmptyUserValueSettings,
  FilledUserValueSettings,
  type UserValueSettings,
} from "@/system/application/user_value_settings";
import {
  UserSettingsManagementCouldRunApp,
  type UserSettingsManagementState,
} from "./user_settings_management_state";

/** What the gate reports for a state: the running choice with the unread count, else nothing chosen. */
export function userValueSettingsOf(
  state: UserSettingsManagementState,
  unreadNotificationCount: number,
): UserValueSettings {
  if (!(state instanceof UserSettingsManagementCouldRunApp)) return EmptyUserValueSettings.instance;
  return new FilledUserValueSettings({
    currentProfile: state.profile,
    currentStoreChain: state.storeChain,
    currentStore: state.store,
    currentProfileName: state.firstName,
    unreadNotificationCount,
  });
}
