/*
 * Tests the text, equality and independence of `DateTimeValue`. One helper builds local dates in a
 * chosen zone and the other builds UTC dates; the table runs both kinds through the same three
 * ways of writing the value.
 */
import { afterEach, describe, expect, it } from "vitest";
import { equals } from "@/app_tools/domain/equals";
import { UtcDate } from "@/app_tools/misc/utc_date";
import { DateTimeValue } from "./date_time_value";

const zoneBefore = process.env.TZ;

/** A local date-time of the device's zone, which the test sets. */
function localIn(zone: string, year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) {
  // The zone must be set before the fields, because `setFullYear` and `setHours` read them in the
  // zone in force at that moment.
  process.env.TZ = zone;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(h, m, s, ms);
  return date;
}

function utcAt(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) {
  const date = new UtcDate(0);
  // Setting the year through the setter keeps small years literal; `Date.UTC(0, 0, 1)` would mean
  // 1900 and break the year 0 row. Months are passed from 1, so March is 3 here and 2 in the call.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(h, m, s, ms);
  return date;
}

afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe("a point in time as the backend takes it", () => {
  // Each row holds a function, not a date. The table is built before its tests run, so ready dates
  // would all be made up front and then be written in whichever zone was set last.
  it.each([
    [
      "local time at UTC+3, milliseconds dropped",
      () => localIn("Europe/Moscow", 2024, 3, 5, 9, 7, 3, 250),
      "2024-03-05T09:07:03+03:00",
    ],
    ["UTC, with +00:00 and never Z", () => utcAt(2024, 3, 5, 6, 7, 3, 999), "2024-03-05T06:07:03+00:00"],
    [
      "local time in a zone at offset zero",
      () => localIn("Atlantic/Reykjavik", 2024, 3, 5, 6, 7, 3),
      "2024-03-05T06:07:03+00:00",
    ],
    [
      "local time at UTC−3:30",
      () => localIn("America/St_Johns", 2024, 12, 3, 23, 59, 59),
      "2024-12-03T23:59:59-03:30",
    ],
    ["year 0", () => utcAt(0, 1, 1), "0000-01-01T00:00:00+00:00"],
    ["year 10000", () => utcAt(10000, 1, 1), "+010000-01-01T00:00:00+00:00"],
    ["year −5", () => utcAt(-5, 1, 1), "-0005-01-01T00:00:00+00:00"],
  ])("%s", (_case, date, text) => {
    const value = new DateTimeValue(date());
    expect(value.toString()).toBe(text);
    expect(value.toJson()).toBe(text);
    // `JSON.stringify` calls `toJSON` by itself, so this covers a different method from the
    // `toJson` line above.
    expect(JSON.stringify({ from: value })).toBe(JSON.stringify({ from: text }));
  });

  it("keeps whether it is UTC: a plain date made UTC writes its UTC fields", () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 6, 7, 3));
    const value = new DateTimeValue(instant, true);
    expect(value.isUtc).toBe(true);
    expect(value.toString()).toBe("2024-03-05T06:07:03+00:00");
    // Both values hold the same instant; the UTC flag alone makes them unequal.
    expect(equals(value, new DateTimeValue(instant))).toBe(false);
  });

  it("is not changed by a later change of the date it was made from", () => {
    const date = utcAt(2024, 3, 5, 6, 7, 3);
    const value = new DateTimeValue(date);
    // A `Date` can be changed in place, so this would show up in the value if it kept the caller's
    // object instead of a copy.
    date.setUTCFullYear(2030);
    expect(value.toString()).toBe("2024-03-05T06:07:03+00:00");
  });
});
