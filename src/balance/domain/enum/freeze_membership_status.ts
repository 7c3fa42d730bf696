/** The state of one freeze request of a membership; only compared by identity. */
export const FreezeMembershipStatus = {
  accepted: "accepted",
  inProcessing: "inProcessing",
  denied: "denied",
  cancelled: "cancelled",
  earlyDefreezing: "earlyDefreezing",
  unknown: "unknown",
} as const;

export type FreezeMembershipStatus = (typeof FreezeMembershipStatus)[keyof typeof FreezeMembershipStatus];
