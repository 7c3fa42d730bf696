/*
 * Checks how a card's weekly access hours are turned into display rows. Weeks are written as short
 * texts, built into schedules and passed to scheduleModelOf, which must choose between a two-row
 * short form and a row per day with an extra one for holidays.
 */
import { describe, expect, it } from "vitest";
import { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import { WorkingHours } from "@/shopping/domain/dataset/working_hours";
import { weekdays } from "@/shopping/domain/value/weekday";
import { scheduleModelOf } from "./schedule_model";

const day = "07:00-23:00";
const weekend = "10:00-20:00";
const other = "09:00-21:00";

/** A week from seven "start-finish" texts, Monday first; "" is a day without access. */
function weekOf(...days: readonly string[]) {
  // Walks the weekdays and not the texts, so the result has an entry for each weekday, and a
  // missing text counts as a day without access.
  return weekdays.map((weekday, index) => {
    const text = days[index] ?? "";
    if (text === "") return new WeekdaySchedule(weekday, undefined);
    const [start, finish] = text.split("-");
    return new WeekdaySchedule(weekday, new WorkingHours(start ?? "", finish ?? ""));
  });
}

/**
 * Joins each row's title and hours into one text, so the short form can be compared with plain
 * strings.
 */
const rowsOf = (days: readonly string[]) =>
  scheduleModelOf(weekOf(...days)).rows.map((row) => `${row.title} ${row.hours}`);

describe("a card's access week as shown", () => {
  it.each([
    [
      "the same hours every day",
      [day, day, day, day, day, day, day],
      ["workingDays 07:00 - 23:00", "weekendsAndHolidays 07:00 - 23:00"],
    ],
    [
      "working days alike and a weekend alike",
      [day, day, day, day, day, weekend, weekend],
      ["workingDays 07:00 - 23:00", "weekendsAndHolidays 10:00 - 20:00"],
    ],
  ])("%s: the short form", (_case, days, rows) => {
    expect(scheduleModelOf(weekOf(...days)).isShort).toBe(true);
    expect(rowsOf(days)).toEqual(rows);
  });

  it.each([
    ["a Friday that differs", [day, day, day, day, other, weekend, weekend], "10:00 - 20:00"],
    ["Sunday closed", [day, day, day, day, day, weekend, ""], "-"],
    // The weekend row shows Sunday's hours: a Saturday unlike Sunday needs its own row.
    ["a Saturday unlike Sunday", [day, day, day, day, day, other, weekend], "10:00 - 20:00"],
  ])("%s: a row per day and one for holidays with Sunday's hours", (_case, days, holidays) => {
    const model = scheduleModelOf(weekOf(...days));
    expect(model.isShort).toBe(false);
    // The long form keeps the weekday order and puts holidays last.
    expect(model.rows.map((row) => row.title)).toEqual([...weekdays, "holidays"]);
    // The expected hours come from the input itself: 09:00-21:00 becomes 09:00 - 21:00, and a day
    // without access becomes a single dash.
    expect(model.rows.map((row) => row.hours)).toEqual([
      ...days.map((text) => (text === "" ? "-" : text.replace("-", " - "))),
      holidays,
    ]);
  });
});
