/** Declared in the order the subscription lists sort by. */
export const SubscriptionStatus = {
  activePaid: "activePaid",
  activeNotPaid: "activeNotPaid",
  frozen: "frozen",
  notActivated: "notActivated",
  cancelled: "cancelled",
  expired: "expired",
} as const;

export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];
