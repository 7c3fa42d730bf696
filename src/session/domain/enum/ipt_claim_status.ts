/** Where an individual-training claim stands: sent, taken by a trainer, or closed. */
export const IptClaimStatus = {
  active: "active",
  taken: "taken",
  closed: "closed",
} as const;

export type IptClaimStatus = (typeof IptClaimStatus)[keyof typeof IptClaimStatus];
