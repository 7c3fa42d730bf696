import { startOfDay } from "date-fns";
import { DefaultFieldRule } from "@/app_tools/form/default_field_rule";

/** A date given, and not before today's local midnight. */
export class DateFromTodayRule extends DefaultFieldRule<Date | undefined> {
  static readonly typeName = "DateFromTodayRule";

  test(value: Date | undefined): boolean {
    if (value === undefined) return false;
    return value.getTime() >= startOfDay(new Date()).getTime();
  }
}
