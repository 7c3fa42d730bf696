import { DefaultField } from "@/app_tools/form/default_field";
import { DateFromTodayRule } from "./date_from_today_rule";

/** The first day of a period that may not lie in the past (a membership freeze). */
export abstract class DateFromField<F> extends DefaultField<Date | undefined, F> {
  constructor() {
    super([new DateFromTodayRule()]);
  }
}
