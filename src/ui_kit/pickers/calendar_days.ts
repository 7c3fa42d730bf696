/**
 * Day arithmetic of the calendars. Careful: days are counted on calendar fields
 * (`new Date(year, month, day + n)`), never by adding 86,400 seconds: across a change of
 * the clock that would land on 23:00 of the day before, and the day would match nothing.
 */

export type DayType = "anotherMonth" | "common" | "nowDay" | "selected" | "pastDay" | "afterLastDay";

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day `days` calendar days after the date's day, at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole calendar days from `from` to `to` (both reduced to their day). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** Months shown from the minimum's month to the maximum's; the days play no part. */
export function monthCount(minimumDate: Date, maximumDate: Date): number {
  return (
    (maximumDate.getFullYear() - minimumDate.getFullYear()) * 12 +
    maximumDate.getMonth() -
    minimumDate.getMonth() +
    1
  );
}

/** Local midnight of the first day of the month `index` months after the minimum's month. */
export function monthAt(minimumDate: Date, index: number): Date {
  return new Date(minimumDate.getFullYear(), minimumDate.getMonth() + index, 1);
}

/** Six weeks of seven days from the Monday on or before the first of the month. */
export function calendarCells(firstOfMonth: Date): Date[] {
  const weekday = (firstOfMonth.getDay() + 6) % 7;
  return Array.from({ length: 42 }, (_, cell) => addDays(firstOfMonth, cell - weekday));
}

/**
 * A cell's type. A caller that takes no day after some day gives it as `lastDay`: the months
 * are shown whole, but their days after it are not offered.
 */
export function getDateType(
  day: Date,
  firstOfMonth: Date,
  today: Date,
  selected: Date | undefined,
  lastDay?: Date,
): DayType {
  if (day.getMonth() !== firstOfMonth.getMonth()) return "anotherMonth";
  if (day.getTime() < startOfDay(today).getTime()) return "pastDay";
  if (lastDay !== undefined && day.getTime() > startOfDay(lastDay).getTime()) return "afterLastDay";
  if (selected !== undefined && day.getTime() === selected.getTime()) return "selected";
  if (day.getTime() === startOfDay(today).getTime()) return "nowDay";
  return "common";
}

/**
 * Where the month list snaps when the finger lifts at `offset`: its end within half a
 * month of it, else the nearest whole month (halves away from zero); undefined when it
 * already stands on a month.
 */
export function snapTarget(offset: number, maxExtent: number, monthHeight: number): number | undefined {
  const half = Math.floor(monthHeight / 2);
  if (offset >= maxExtent - half) return maxExtent;
  if (offset % monthHeight === 0) return undefined;
  return Math.round(offset / monthHeight) * monthHeight;
}
