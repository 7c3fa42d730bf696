/** The phone the chains search their records by: its decimal digits only. */
export function phoneDigits(phoneNumber: string): string {
  return phoneNumber.replace(/\D/g, "");
}
