import { addDays, daysBetween } from "@/ui_kit/pickers/calendar_days";

/** The pager's least number of day pages. */
export const schedulePageCount = 365;

/**
 * Pages count calendar days from the first one: adding 86,400 seconds would show one day
 * twice after the autumn clock change and every later page a day early.
 */
export function schedulePageIndexOf(from: Date, date: Date): number {
  return daysBetween(from, date);
}

/** Local midnight of the page's day. */
export function schedulePageDateOf(from: Date, index: number): Date {
  return addDays(from, index);
}

/** The first page shown for a date: its own page, the first for a date before `from`. */
export function initialSchedulePage(from: Date, date: Date): number {
  return Math.max(0, schedulePageIndexOf(from, date));
}
