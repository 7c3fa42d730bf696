import { addDays, beginOfToday } from "@/app_tools/misc/day_boundaries";

/** How many days after today a freeze may start: the backend refuses any later start. */
const freezeHorizonDays = 365;

/**
 * The last day the freeze pages offer: today's calendar day and 365 more, at local midnight
 * (counted on calendar fields, so a leap day or a change of the clock moves nothing).
 */
export function lastFreezeDay(now: Date): Date {
  return addDays(beginOfToday(now), freezeHorizonDays);
}
