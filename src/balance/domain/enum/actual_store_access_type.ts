/** What gives the member access to a club now: a club card, a subscription, nothing yet, nothing any more. */
export const ActualStoreAccessType = {
  card: "card",
  subscription: "subscription",
  rookie: "rookie",
  ex: "ex",
} as const;

export type ActualStoreAccessType = (typeof ActualStoreAccessType)[keyof typeof ActualStoreAccessType];
