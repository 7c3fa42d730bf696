import { daysBetween } from "@/ui_kit/pickers/calendar_days";

/**
 * The days of a freeze period, first and last included, counted on calendar days: a
 * period of 10 to 16 May is 7 days whatever daylight-saving change falls inside it.
 */
export function freezePeriodDays(from: Date, to: Date): number {
  return daysBetween(from, to) + 1;
}
