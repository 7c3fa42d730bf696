/** When a card or subscription bought now starts: at once, or when the member's current card ends. */
export const ActivationStrategy = {
  afterPurchase: "afterPurchase",
  afterExpiredCurrentCard: "afterExpiredCurrentCard",
} as const;

export type ActivationStrategy = (typeof ActivationStrategy)[keyof typeof ActivationStrategy];
