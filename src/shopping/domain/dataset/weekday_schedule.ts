import { valueText } from "@/shared/domain/value_text";
import type { Weekday } from "@/shopping/domain/value/weekday";
import type { WorkingHours } from "./working_hours";

/** One day of a card's access week; no hours on a day without access. */
export class WeekdaySchedule {
  static readonly typeName = "WeekdaySchedule";

  constructor(
    readonly weekday: Weekday,
    readonly hours: WorkingHours | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
