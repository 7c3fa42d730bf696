import { equals } from "@/app_tools/domain/equals";
import { valueText } from "@/shared/domain/value_text";
import type { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import type { WorkingHours } from "@/shopping/domain/dataset/working_hours";
import type { Weekday } from "@/shopping/domain/value/weekday";

/** Whose hours a row shows; the view names it in the member's language. */
export type ScheduleRowTitle = Weekday | "workingDays" | "weekendsAndHolidays" | "holidays";

export class DayScheduleModel {
  static readonly typeName = "DayScheduleModel";

  constructor(
    readonly title: ScheduleRowTitle,
    /** "07:00 - 23:00", or "-" on a day without access. */
    readonly hours: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

export class ScheduleModel {
  static readonly typeName = "ScheduleModel";

  constructor(
    readonly rows: readonly DayScheduleModel[],
    readonly isShort: boolean,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

function hoursText(hours: WorkingHours | undefined): string {
  return hours === undefined ? "-" : `${hours.start} - ${hours.finish}`;
}

/**
 * Two rows (working days, weekends and holidays) when every day is open, Monday to Friday
 * alike and Saturday like Sunday; else a row per day and one for holidays, which keep
 * Sunday's hours. Saturday is compared too: the weekend row shows Sunday's hours, which
 * would be wrong for a Saturday that differs.
 */
export function scheduleModelOf(week: readonly WeekdaySchedule[]): ScheduleModel {
  const [monday, tuesday, wednesday, thursday, friday, saturday, sunday] = week.map((day) => day.hours);
  const allOpen = week.length === 7 && week.every((day) => day.hours !== undefined);
  const short =
    allOpen &&
    [tuesday, wednesday, thursday, friday].every((hours) => equals(hours, monday)) &&
    equals(saturday, sunday);
  if (short) {
    return new ScheduleModel(
      [
        new DayScheduleModel("workingDays", hoursText(monday)),
        new DayScheduleModel("weekendsAndHolidays", hoursText(sunday)),
      ],
      true,
    );
  }
  return new ScheduleModel(
    [
      ...week.map((day) => new DayScheduleModel(day.weekday, hoursText(day.hours))),
      new DayScheduleModel("holidays", hoursText(sunday)),
    ],
    false,
  );
}
