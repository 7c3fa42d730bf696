/*
 * Checks how dates are written, read and moved by days under fixed time zones. Each group that
 * depends on local time first calls `inZone`, which sets the process-wide `TZ` variable around its
 * tests, so expected texts and instants don't depend on the machine's own zone. Plain `Date`
 * values stand for local time and `UtcDate` values for UTC, and many cases put the same instant
 * through both kinds to show that the fields differ. The zones supply a whole-hour offset, a
 * negative offset with minutes, and summer-time changes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseToLocal, toIso8601SimpleDate, toIso8601WithTimeZone } from "./date_time_to_iso8601";
import { addDays, beginOfDay, endOfDay, isSameDate, newDate, nullableDateComparator } from "./day_boundaries";
import { Iso8601DateValue } from "./iso8601_date_value";
import { UtcDate } from "./utc_date";

/**
 * Call it directly in a `describe` body: it only registers hooks, which cover the tests of that
 * group. The zone is not yet set while the body itself runs.
 */
function inZone(zone: string) {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });
}

describe("date-times sent to the backend", () => {
  describe("in Moscow", () => {
    inZone("Europe/Moscow");
    // Dates come from functions because this table is built before `beforeAll` sets the zone.
    it.each<[string, () => Date, string]>([
      ["a local date", () => newDate(false, 2024, 5, 1, 9, 30), "2024-05-01T09:30:00+03:00"],
      ["a UTC date", () => newDate(true, 2024, 5, 1, 9, 30), "2024-05-01T09:30:00+00:00"],
      [
        "a UTC copy of a local date",
        () => UtcDate.from(newDate(false, 2024, 5, 1, 9, 30)),
        "2024-05-01T06:30:00+00:00",
      ],
      ["a date with milliseconds", () => new Date(2024, 0, 2, 3, 4, 5, 678), "2024-01-02T03:04:05+03:00"],
      ["a year past 9999", () => newDate(true, 12345, 1, 1), "+012345-01-01T00:00:00+00:00"],
      ["a year below 100", () => newDate(true, 42, 3, 4), "0042-03-04T00:00:00+00:00"],
    ])("writes %s with its offset", (_, make, text) => {
      expect(toIso8601WithTimeZone(make())).toBe(text);
    });

    it("writes bare dates in the date's own kind", () => {
      // 22:00 UTC on 1 May is 01:00 on 2 May in Moscow, so one instant gives two bare dates
      // depending on its kind.
      const lateUtc = new UtcDate(Date.UTC(2024, 4, 1, 22, 0));
      expect(toIso8601SimpleDate(lateUtc)).toBe("2024-05-01");
      expect(toIso8601SimpleDate(new Date(lateUtc.getTime()))).toBe("2024-05-02");
      expect(JSON.stringify({ birthDate: new Iso8601DateValue(newDate(false, 1990, 4, 12)) })).toBe(
        '{"birthDate":"1990-04-12"}',
      );
    });
  });

  describe("west of UTC by hours and minutes", () => {
    inZone("America/St_Johns");
    it("writes a negative offset with non-negative minutes", () => {
      // `getTimezoneOffset` gives 210 here, so the offset is -210: the sign is taken first, then
      // 210 splits into 3 hours and 30 minutes.
      expect(toIso8601WithTimeZone(newDate(false, 2024, 1, 15, 8))).toBe("2024-01-15T08:00:00-03:30");
      expect(toIso8601WithTimeZone(newDate(false, 2024, 7, 15, 8))).toBe("2024-07-15T08:00:00-02:30");
    });
  });
});

describe("date-times read from the backend", () => {
  inZone("Europe/Moscow");
  // Instants as functions: local ones must be made once the zone is set.
  it.each<[string, () => Date]>([
    ["2024-05-01T09:30:00+03:00", () => new Date(Date.UTC(2024, 4, 1, 6, 30))],
    ["2024-05-01T06:30:00Z", () => new Date(Date.UTC(2024, 4, 1, 6, 30))],
    ["2024-05-01T06:30:00-0200", () => new Date(Date.UTC(2024, 4, 1, 8, 30))],
    ["2024-05-01T09:30:00", () => new Date(2024, 4, 1, 9, 30)],
    ["2024-05-01 09:30", () => new Date(2024, 4, 1, 9, 30)],
    ["2024-05-01", () => new Date(2024, 4, 1)],
    ["2024-05-01T06:30:00.1234567Z", () => new Date(Date.UTC(2024, 4, 1, 6, 30, 0, 123))],
  ])("reads %s as a local date", (text, instant) => {
    // The offset is subtracted from the written time: 06:30 at -0200 is 06:30 plus 120 minutes,
    // 08:30 UTC.
    const date = parseToLocal(text);
    expect(date.getTime()).toBe(instant().getTime());
    expect(date).not.toBeInstanceOf(UtcDate);
  });

  // The month 13, 30 February and hour 24 match the pattern and fall to the range checks; the
  // others fail the pattern itself.
  it.each(["", "yesterday", "2024-13-01", "2024-02-30", "2024-05-01T24:00:00", "2024-05-01T09:30:00+3"])(
    "refuses %j",
    (text) => {
      expect(() => parseToLocal(text)).toThrow(SyntaxError);
    },
  );
});

describe("days", () => {
  inZone("Europe/Berlin");

  it("ends a day at 23:59:59 with no fraction, and begins it at midnight, in the date's kind", () => {
    const local = new Date(2024, 2, 31, 15, 20, 10, 500);
    expect(endOfDay(local)).toEqual(new Date(2024, 2, 31, 23, 59, 59, 0));
    expect(beginOfDay(local)).toEqual(new Date(2024, 2, 31));
    const utc = new UtcDate(Date.UTC(2024, 2, 31, 23, 30));
    expect(endOfDay(utc)).toEqual(new UtcDate(Date.UTC(2024, 2, 31, 23, 59, 59)));
    expect(beginOfDay(utc)).toBeInstanceOf(UtcDate);
  });

  it("adds calendar days across the change to summer time, keeping the time of day", () => {
    const beforeChange = new Date(2024, 2, 30, 12, 0);
    const next = addDays(beforeChange, 1);
    expect(next).toEqual(new Date(2024, 2, 31, 12, 0));
    // Noon is 11:00 UTC before the change and 10:00 UTC after it, hence 23 hours.
    expect(next.getTime() - beforeChange.getTime()).toBe(23 * 3600 * 1000);
    expect(addDays(new Date(2024, 9, 27, 0, 0), 1)).toEqual(new Date(2024, 9, 28, 0, 0));
    // 31 - 31 asks for day 0 of January, which must roll back to the last day of December.
    expect(addDays(new Date(2024, 0, 31), -31)).toEqual(new Date(2023, 11, 31));
  });

  it("compares days each in its own kind", () => {
    // 23:30 UTC is already 01:30 on 2 May in Berlin.
    const utc = new UtcDate(Date.UTC(2024, 4, 1, 23, 30));
    expect(isSameDate(utc, new Date(utc.getTime()))).toBe(false);
    expect(isSameDate(new Date(2024, 4, 1, 0, 0), new Date(2024, 4, 1, 23, 59))).toBe(true);
  });

  it("sorts records without a date first", () => {
    const visits = [{ at: new Date(2024, 0, 2) }, { at: undefined }, { at: new Date(2024, 0, 1) }];
    // Sorting a copy keeps the indexes of `visits` valid for the expected order.
    const sorted = [...visits].sort((a, b) => nullableDateComparator(a.at, b.at));
    expect(sorted).toEqual([visits[1], visits[2], visits[0]]);
  });
});
