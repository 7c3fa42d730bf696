import { dateFields, dateFromFields, isUtcDate } from "./utc_date";

/**
 * Day arithmetic on calendar fields, in the date's own kind (local or UTC): a day is
 * never 86,400 seconds here, so days stay right across daylight-saving changes.
 */
export function beginOfDay(date: Date): Date {
  const { year, month, day } = dateFields(date);
  return dateFromFields(isUtcDate(date), { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 });
}

/** 23:59:59 of the date's day, no fraction of a second. */
export function endOfDay(date: Date): Date {
  const { year, month, day } = dateFields(date);
  return dateFromFields(isUtcDate(date), {
    year,
    month,
    day,
    hour: 23,
    minute: 59,
    second: 59,
    millisecond: 0,
  });
}

/** The start of the current local day; `now` is the clock's reading. */
export function beginOfToday(now: Date = new Date()): Date {
  return beginOfDay(new Date(now.getTime()));
}

/** The same time of day `days` calendar days later (earlier when negative), in the date's kind. */
export function addDays(date: Date, days: number): Date {
  const fields = dateFields(date);
  return dateFromFields(isUtcDate(date), { ...fields, day: fields.day + days });
}

/** A UTC or local date with those fields (month from 1) and no fraction of a second. */
export function newDate(
  utc: boolean,
  year: number,
  month = 1,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  return dateFromFields(utc, { year, month, day, hour, minute, second, millisecond: 0 });
}

/**
 * Missing dates first; two missing ones are equal; dates in time order. Careful: `sort`
 * puts undefined elements last without asking; sort records by their date field.
 */
export function nullableDateComparator(a: Date | undefined, b: Date | undefined): number {
  if (a === undefined) return b === undefined ? 0 : -1;
  if (b === undefined) return 1;
  return a.getTime() - b.getTime();
}

/** Same year, month and day, each date read in its own kind (no conversion between them). */
export function isSameDate(a: Date, b: Date): boolean {
  const first = dateFields(a);
  const second = dateFields(b);
  return first.year === second.year && first.month === second.month && first.day === second.day;
}
