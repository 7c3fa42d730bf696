/*
 * Pins the text that says when registration opens: a countdown in hours and minutes within a day,
 * a date from one day on.
 */
import { describe, expect, it } from "vitest";
import { timeUntilPreEntryText } from "./time_until_pre_entry";

const texts = { localeName: "ru", partTimeIn: "через", partHourShort: "ч", partMin: "мин" };
const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe("when registration opens", () => {
  // Under an hour the seconds are cut off, so 44 min 50 s reads 44. From an hour on they round up:
  // 2 h 14 min 10 s reads 15 minutes, and a rounded 60 carries into the hour.
  it.each([
    ["30 min 59 s", 30 * min + 59 * s, "через 30 мин"],
    ["44 min 50 s", 44 * min + 50 * s, "через 44 мин"],
    ["1 h 0 min 1 s: minutes rounded up", h + s, "через 1 ч 1 мин"],
    ["2 h 14 min 10 s", 2 * h + 14 * min + 10 * s, "через 2 ч 15 мин"],
    ["a whole number of hours", 5 * h, "через 5 ч 0 мин"],
    ["1 h 2 min exactly: no rounding error adds a minute", h + 2 * min, "через 1 ч 2 мин"],
    ["21 h 25 min exactly", 21 * h + 25 * min, "через 21 ч 25 мин"],
    ["2 h 59 min 1 s: sixty minutes are the next hour", 2 * h + 59 * min + s, "через 3 ч 0 мин"],
    ["23 h 59 min 30 s", 23 * h + 59 * min + 30 * s, "через 24 ч 0 мин"],
  ])("%s reads %s", (_, until, text) => {
    expect(timeUntilPreEntryText(texts, until)).toBe(text);
  });

  it("a day or more ahead reads the day and month of the opening", () => {
    // Ten minutes before midnight, so 24 h 20 min ahead is 00:10 on the 29th, not the 28th.
    const now = new Date(2026, 11, 27, 23, 50);
    expect(timeUntilPreEntryText(texts, 3 * 24 * h, now)).toBe("30.12");
    expect(timeUntilPreEntryText(texts, 24 * h + 20 * min, now)).toBe("29.12");
  });
});
