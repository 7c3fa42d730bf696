/** The settings page's route name, which the profile tab pushes. */
export const settingsRouteName = "/system/settings";
