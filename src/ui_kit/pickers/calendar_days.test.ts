/*
 * These tests check the calendar's day arithmetic, the type given to a cell and the place where
 * the month list snaps. They run in a zone with clock changes, so a step counted in hours instead
 * of calendar days would show up as a wrong hour or day.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addDays, calendarCells, daysBetween, getDateType, monthCount, snapTarget } from "./calendar_days";

// A zone whose clocks change (29 March and 25 October 2026), where 86,400-second steps go wrong.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Builds a local midnight; `new Date("2026-03-01")` would be read as midnight UTC, which is 1
 * o'clock in Berlin. The tables hold plain text because they are evaluated before `beforeAll` sets
 * the zone.
 */
const day = (text: string) => {
  const [year, month, date] = text.split("-").map(Number);
  return new Date(year!, month! - 1, date!);
};
/**
 * The hour is included so that a drift to 23:00 is visible.
 */
const label = (date: Date) => `${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}h`;

describe("calendar days", () => {
  it.each(["2026-03-01", "2026-10-01", "2026-06-01"])(
    "every cell of the month of %s is a local midnight, one calendar day after the one before",
    (first) => {
      const cells = calendarCells(day(first));
      expect(cells).toHaveLength(42);
      // Cell 0 must be a Monday, which `getDay` numbers 1, and cell 6 a Sunday, numbered 0.
      expect(
        cells.every((cell) => cell.getHours() === 0 && cell.getDay() === (cells.indexOf(cell) + 1) % 7),
      ).toBe(true);
      expect(new Set(cells.map(label)).size).toBe(42);
    },
  );

  it("a month beginning on Monday has no leading cells; the trailing ones belong to the next month", () => {
    const june = day("2026-06-01");
    const cells = calendarCells(june);
    expect(label(cells[0]!)).toBe("6-1 0h");
    // June fills cells 0 to 29, so cell 41 is 12 July.
    expect(getDateType(cells[41]!, june, day("2026-01-01"), undefined)).toBe("anotherMonth");
  });

  // 1 November 2026 is a Sunday, the longest lead possible: six cells come before it.
  it("the first cell is the Monday before the first of the month", () => {
    expect(label(calendarCells(day("2026-11-01"))[0]!)).toBe("10-26 0h");
  });

  // 48 hours after midnight on 24 October would be 23:00 on the 25th. In March the noon of the
  // later date is dropped before counting, so the result is a whole 2.
  it("stepping over the change of the clock stays on midnights", () => {
    expect(label(addDays(day("2026-10-24"), 2))).toBe("10-26 0h");
    expect(daysBetween(day("2026-03-28"), new Date(2026, 2, 30, 12))).toBe(2);
  });

  it.each([
    ["2026-05-03", "2026-05-28", 1],
    ["2026-12-31", "2027-01-01", 2],
    ["2026-01-15", "2026-12-01", 12],
  ])("from %s to %s shows %i months", (min, max, count) => {
    expect(monthCount(day(min), day(max))).toBe(count);
  });

  // The checks run in a fixed order: a past day stays past even when selected, while today gives
  // way to the selection. Today's 15:30 is reduced to midnight first, or the 12th itself would
  // count as past.
  it.each([
    ["2026-05-10", undefined, "pastDay"],
    ["2026-05-12", "2026-05-12", "selected"],
    ["2026-05-12", undefined, "nowDay"],
    ["2026-05-13", undefined, "common"],
    ["2026-05-10", "2026-05-10", "pastDay"],
  ])("with today the 12th of May, the %s with selection %s is %s", (date, selected, type) => {
    const today = new Date(2026, 4, 12, 15, 30);
    expect(
      getDateType(day(date), day("2026-05-01"), today, selected === undefined ? undefined : day(selected)),
    ).toBe(type);
  });

  // The last day is reduced to its midnight, so its hour does not matter: the day itself is still
  // offered and the next one is not.
  it.each([
    ["2027-12-30", "common"],
    ["2027-12-31", "afterLastDay"],
    ["2028-02-29", "common"],
    ["2028-03-01", "afterLastDay"],
  ])("with the last day given at an hour of its day, the %s is %s", (date, type) => {
    const today = new Date(2026, 11, 30, 23, 50);
    const lastDay = day(date).getMonth() === 11 ? new Date(2027, 11, 30, 23, 59) : new Date(2028, 1, 29, 7);
    const firstOfMonth = new Date(day(date).getFullYear(), day(date).getMonth(), 1);
    expect(getDateType(day(date), firstOfMonth, today, undefined, lastDay)).toBe(type);
  });

  it("a selected day after the last one is not drawn as selected", () => {
    const december = day("2027-12-01");
    expect(
      getDateType(day("2027-12-31"), december, day("2026-12-30"), day("2027-12-31"), day("2027-12-30")),
    ).toBe("afterLastDay");
  });

  // With months of 288, 400 is nearest to 288, and 432 lies exactly halfway and goes up to 576.
  // 576 already stands on a month. 2900 is within 144 of the end, so it goes to 3000 although the
  // month at 2880 is nearer.
  it.each([
    [400, 288, 3000],
    [432, 576, 3000],
    [576, undefined, 3000],
    [2900, 3000, 3000],
  ])("lifting the finger at %i snaps to %s", (offset, target, extent) => {
    expect(snapTarget(offset, extent, 288)).toBe(target);
  });
});
