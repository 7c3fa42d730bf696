/** The state of an access to a club as its tiles show it; the status texts read it by position. */
export const StoreAccessStatus = {
  activePaid: "activePaid",
  activeNotPaid: "activeNotPaid",
  frozen: "frozen",
  notActivated: "notActivated",
  cancelled: "cancelled",
  expired: "expired",
} as const;

export type StoreAccessStatus = (typeof StoreAccessStatus)[keyof typeof StoreAccessStatus];
