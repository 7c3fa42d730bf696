/**
 * The card form's values, as typed (the number with its blanks, the expiry with its slash).
 * They live in the form's memory only: never logged, stored or put into the address.
 */
export interface CardValues {
  cvv: string;
  expiryDate: string;
  cardNumber: string;
}

export function emptyCardValues(): CardValues {
  return { cvv: "", expiryDate: "", cardNumber: "" };
}
