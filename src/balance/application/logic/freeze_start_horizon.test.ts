/*
 * Checks the horizon on dates where counting by years or by hours could go wrong, comparing local
 * calendar fields as text.
 */
import { describe, expect, it } from "vitest";
import { lastFreezeDay } from "./freeze_start_horizon";

/**
 * Adds 1 to the month, which Date counts from 0, and pads nothing, so midnight reads 0:0.
 */
const shown = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe("the last day a freeze may start on", () => {
  // From 1 March 2027 it takes 366 days to reach 1 March 2028, as 29 February lies between, so 365
  // days end on that leap day.
  it.each([
    ["the year's second last day, late at night", new Date(2026, 11, 30, 23, 50), "2027-12-30 0:0"],
    ["the year's last day", new Date(2026, 11, 31, 0, 5), "2027-12-31 0:0"],
    ["a day whose year ahead holds 29 February", new Date(2027, 2, 1, 12), "2028-2-29 0:0"],
    ["the last day of the year before a leap year", new Date(2027, 11, 31, 9), "2028-12-30 0:0"],
    ["a leap day", new Date(2028, 1, 29, 18, 30), "2029-2-28 0:0"],
    ["a day before the clocks change", new Date(2026, 2, 7, 1, 30), "2027-3-7 0:0"],
  ])("from %s: 365 calendar days on, at midnight", (_, now, last) => {
    expect(shown(lastFreezeDay(now))).toBe(last);
  });
});
