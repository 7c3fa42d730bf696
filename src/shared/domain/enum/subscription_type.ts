/** Declared in the order the lists use. */
export const SubscriptionType = {
  allEvents: "allEvents",
  waitingList: "waitingList",
  unknown: "unknown",
} as const;

export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];
