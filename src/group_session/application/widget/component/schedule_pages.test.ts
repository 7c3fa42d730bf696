import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { initialSchedulePage, schedulePageDateOf, schedulePageIndexOf } from "./schedule_pages";

describe("the pager's days in a zone with daylight saving", () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    // Berlin's clocks go back on the last Sunday of October (25 October 2026).
    process.env.TZ = "Europe/Berlin";
  });
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it("shows every page's own date across the autumn change, and finds each date's page", () => {
    const from = new Date(2026, 9, 20);
    const dates = Array.from({ length: 10 }, (_, page) => schedulePageDateOf(from, page));
    expect(dates.map((date) => date.getDate())).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(dates.every((date) => date.getHours() === 0)).toBe(true);
    expect(dates.map((date) => schedulePageIndexOf(from, date))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A late evening after the change is still its own day's page.
    expect(schedulePageIndexOf(from, new Date(2026, 9, 26, 23, 30))).toBe(6);
  });

  it("keeps the dates across the spring change and a year on", () => {
    const from = new Date(2026, 2, 27);
    expect(schedulePageDateOf(from, 3).getDate()).toBe(30);
    expect(schedulePageDateOf(from, 364).toDateString()).toBe(new Date(2027, 2, 26).toDateString());
  });

  // The dates are made inside the test, once the zone above is set, not when the table is read.
  it.each([
    ["a date before the first day starts at the first page", [2026, 9, 18], 0],
    ["the first day itself", [2026, 9, 20, 15], 0],
    ["a later day its own page", [2026, 10, 1, 9], 12],
  ] as const)("%s", (_, [year, month, day, hour = 0], page) => {
    expect(initialSchedulePage(new Date(2026, 9, 20), new Date(year, month, day, hour))).toBe(page);
  });
});
