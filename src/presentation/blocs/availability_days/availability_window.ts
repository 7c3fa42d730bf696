import { AvailabilityDate } from "./availability_date";

export const availabilityWindowDays = 14;
const dayMs = 86_400_000;

/**
 * The 14 entries of a window that begins at `begin`, each exactly 24 hours after the one
 * before: across a change of summer time an entry's clock time moves by the change.
 */
export function availabilityWindow(begin: Date): AvailabilityDate[] {
  return Array.from(
    { length: availabilityWindowDays },
    (_, day) => new AvailabilityDate(new Date(begin.getTime() + day * dayMs)),
  );
}

/** The last day a window asks the backend for: 14 days after its beginning. */
export function availabilityWindowEnd(begin: Date): Date {
  return new Date(begin.getTime() + availabilityWindowDays * dayMs);
}

/** Where the next window begins: a day after the last entry, or at `start` when there is none yet. */
export function nextAvailabilityWindowBegin(entries: readonly AvailabilityDate[], start: Date): Date {
  const last = entries.at(-1);
  return last === undefined ? start : new Date(last.date.getTime() + dayMs);
}
