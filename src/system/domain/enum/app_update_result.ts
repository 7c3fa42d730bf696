/** The user's answer to an update offer. */
export const AppUpdateResult = {
  cancel: "cancel",
  goForUpdate: "goForUpdate",
} as const;

export type AppUpdateResult = (typeof AppUpdateResult)[keyof typeof AppUpdateResult];
