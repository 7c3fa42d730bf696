/** What the backend says about the running version. */
export const AppUpdateStatus = {
  /** A newer version is available. */
  exists: "exists",
  notExists: "notExists",
  /** The running version must be updated. */
  required: "required",
} as const;

export type AppUpdateStatus = (typeof AppUpdateStatus)[keyof typeof AppUpdateStatus];
