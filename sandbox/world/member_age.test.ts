/*
 * Pins down where a member's age changes, passing `now` as an instant with an explicit offset so
 * that no case depends on the machine's clock.
 */
import { describe, expect, it } from "vitest";
import { memberAge } from "./member_age";

describe("a member's age as a session's participants tell it", () => {
  // A 29 February birthday counts from 1 March in a common year: on 28 February 2027 day 28 < 29
  // gives 2027 - 1992 - 1 = 34.
  it.each([
    ["1990-05-07", "2026-05-06T23:59:00+03:00", 35],
    ["1990-05-07", "2026-05-07T00:00:00+03:00", 36],
    // Midnight in Moscow is still the day before in UTC: the clubs' calendar counts.
    ["1990-05-07", "2026-05-06T21:30:00Z", 36],
    ["1992-02-29", "2027-02-28T12:00:00+03:00", 34],
    ["1992-02-29", "2027-03-01T12:00:00+03:00", 35],
    ["1990-05-07T00:00:00", "2026-12-30T11:30:00+03:00", 36],
  ])("born %s, at %s: %i", (birthday, now, age) => {
    expect(memberAge(birthday, new Date(now))).toBe(age);
  });

  // A day-first date fails the pattern anchored on a four-digit year, so the answer is null rather
  // than NaN.
  it.each([[undefined], [""], ["07.05.1990"]])("no age without a readable birthday (%s)", (birthday) => {
    expect(memberAge(birthday, new Date("2026-12-30T11:30:00+03:00"))).toBeNull();
  });
});
