import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";

/** The start time of a booking in the older creation flow; its error key while empty. */
export class DateTimeSlotInput extends ExtendedFormzInput<Date | undefined, string> {
  static readonly typeName = "DateTimeSlotInput";

  validator(value: Date | undefined): string | undefined {
    return value === undefined ? "error_invalid_date" : undefined;
  }
}
