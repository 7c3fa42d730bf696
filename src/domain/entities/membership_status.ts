/** The status of a membership in the legacy layer; its members keep their declaration order. */
export const MembershipStatus = {
  active: "active",
  frozen: "frozen",
  expired: "expired",
  cancelled: "cancelled",
  notActivated: "notActivated",
  unknown: "unknown",
} as const;

export type MembershipStatus = (typeof MembershipStatus)[keyof typeof MembershipStatus];

/** "MembershipStatus.frozen". */
export function membershipStatusText(status: MembershipStatus): string {
  return `MembershipStatus.${status}`;
}
