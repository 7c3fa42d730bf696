/** Whole days from now to a start, fractions dropped: 36 hours is 1, 12 hours is 0. */
export function activationDays(startsAt: Date, now: Date): number {
  return Math.trunc((startsAt.getTime() - now.getTime()) / 86_400_000);
}
