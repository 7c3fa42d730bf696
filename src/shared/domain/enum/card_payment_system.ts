export const CardPaymentSystem = {
  masterCard: "masterCard",
  visa: "visa",
  maestro: "maestro",
  mir: "mir",
  americanExpress: "americanExpress",
  unionPay: "unionPay",
  unknown: "unknown",
} as const;

export type CardPaymentSystem = (typeof CardPaymentSystem)[keyof typeof CardPaymentSystem];

// Tried in this order; the first that matches wins (so 62 is not taken for maestro's 6x).
const brandPrefixes: readonly [RegExp, CardPaymentSystem][] = [
  [/^5[1-5]/, CardPaymentSystem.masterCard],
  [/^4/, CardPaymentSystem.visa],
  [/^5[0678]/, CardPaymentSystem.maestro],
  [/^6[37]/, CardPaymentSystem.maestro],
  [/^2/, CardPaymentSystem.mir],
  [/^3[47]/, CardPaymentSystem.americanExpress],
  [/^62/, CardPaymentSystem.unionPay],
];

/** The brand of a card number; only its first digits count, so a masked number works too. */
export function getCardPaymentSystem(cardNumber: string): CardPaymentSystem {
  return brandPrefixes.find(([prefix]) => prefix.test(cardNumber))?.[1] ?? CardPaymentSystem.unknown;
}
