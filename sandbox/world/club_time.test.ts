/*
 * Pins the clubs' clock helpers to fixed instants, so no result depends on the day of the run or
 * the host's zone. Wall-clock times are turned into instants, instants are read back as club
 * fields, and client text is parsed or refused. Every expected value rests on Moscow being three
 * hours ahead of UTC.
 */
import { describe, expect, it } from "vitest";
import {
  clubDateTimeText,
  clubDay,
  clubDayText,
  clubFields,
  clubTimeOn,
  parseClubDateTime,
} from "./club_time";

describe("the clubs' wall clock", () => {
  // The number counts days from the club's day, not the UTC one: 22:30Z on 10 March is already
  // 01:30 on the 11th, so day 1 at 06:30 is 03:30Z on the 12th.
  it.each([
    ["noon of today, at midnight UTC", "2026-03-10T00:00:00Z", 0, "12:00", "2026-03-10T09:00:00.000Z"],
    [
      "tomorrow's 06:30, late in Moscow's evening",
      "2026-03-10T22:30:00Z",
      1,
      "06:30",
      "2026-03-12T03:30:00.000Z",
    ],
    ["across the year's end", "2026-12-31T20:50:00Z", 1, "10:00", "2027-01-01T07:00:00.000Z"],
    ["across a month's end backwards", "2026-03-01T06:00:00Z", -1, "18:00", "2026-02-28T15:00:00.000Z"],
    ["on the night Europe moves its clocks", "2026-03-29T00:30:00Z", 0, "10:00", "2026-03-29T07:00:00.000Z"],
  ])("places wall-clock times on the clubs' days: %s", (_, now, day, time, expected) => {
    expect(clubTimeOn(new Date(now), day, time).toISOString()).toBe(expected);
  });

  it.each([
    [
      "Sunday 23:50 in Moscow is still Sunday",
      "2026-12-27T20:50:00Z",
      "2026-12-27",
      0,
      "2026-12-27T23:50:00",
    ],
    [
      "Monday 00:10 in Moscow is Sunday in UTC",
      "2026-12-27T21:10:00Z",
      "2026-12-28",
      1,
      "2026-12-28T00:10:00",
    ],
    ["31 December 23:50", "2026-12-31T20:50:00Z", "2026-12-31", 4, "2026-12-31T23:50:00"],
  ])("reads an instant's day, weekday and time on the clubs' clock: %s", (_, instant, day, weekday, text) => {
    const at = new Date(instant);
    expect(clubDayText(at)).toBe(day);
    expect(clubFields(at).weekday).toBe(weekday);
    expect(clubDateTimeText(at)).toBe(text);
  });

  it("counts days on the calendar, so midnight stays midnight over two weeks", () => {
    // This is 11:30 on 30 December in Moscow, so offset 2 asks for day 32, which must roll over
    // into 1 January.
    const start = new Date("2026-12-30T08:30:00Z");
    for (let offset = 0; offset < 14; offset++) {
      expect(clubDateTimeText(clubDay(start, offset)).endsWith("T00:00:00")).toBe(true);
    }
    expect(clubDayText(clubDay(start, 2))).toBe("2027-01-01");
  });

  it.each([
    ["a plain date-time is the clubs' clock", "2026-12-28T11:00:00", "2026-12-28T08:00:00.000Z"],
    ["without seconds", "2026-12-28T11:00", "2026-12-28T08:00:00.000Z"],
    ["with fractions", "2026-12-28T11:00:00.000", "2026-12-28T08:00:00.000Z"],
    ["an offset names its instant", "2026-12-28T11:00:00+03:00", "2026-12-28T08:00:00.000Z"],
    ["so does Z", "2026-12-28T08:00:00Z", "2026-12-28T08:00:00.000Z"],
  ])("reads what a client sends: %s", (_, text, expected) => {
    expect(parseClubDateTime(text)?.toISOString()).toBe(expected);
  });

  // 31 February passes the range checks but rolls to 3 March, and the changed day gives it away; a
  // bare date matches neither accepted pattern.
  it.each([
    "2026-02-31T10:00:00",
    "2026-13-01T10:00:00",
    "2026-12-28T24:00:00",
    "2026-12-28",
    "tomorrow",
    "",
  ])("refuses %j", (text) => {
    expect(parseClubDateTime(text)).toBeUndefined();
  });
});
