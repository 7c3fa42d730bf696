/** The state of a member's membership as the backend reports it. */
export const MembershipStatus = {
  active: "active",
  frozen: "frozen",
  expired: "expired",
  cancelled: "cancelled",
  notActivated: "notActivated",
  unknown: "unknown",
} as const;

export type MembershipStatus = (typeof MembershipStatus)[keyof typeof MembershipStatus];
