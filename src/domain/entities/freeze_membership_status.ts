/** The status of a membership freeze in the legacy layer; its members keep their declaration order. */
export const FreezeMembershipStatus = {
  accepted: "accepted",
  inProcessing: "inProcessing",
  denied: "denied",
  cancelled: "cancelled",
  earlyDefreezing: "earlyDefreezing",
  unknown: "unknown",
} as const;

export type FreezeMembershipStatus = (typeof FreezeMembershipStatus)[keyof typeof FreezeMembershipStatus];

/** "FreezeMembershipStatus.denied". */
export function freezeMembershipStatusText(status: FreezeMembershipStatus): string {
  return `FreezeMembershipStatus.${status}`;
}
