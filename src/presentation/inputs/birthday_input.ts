import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { birthDatePattern } from "@/shared/application/ruled_form_input/birth_date_string_rule";

export const errorInvalidDate = "error_invalid_date";

/**
 * A day, month and year joined twice by the same "/", "-" or "."; the day must exist in
 * that month and year. None is valid, the empty text is not.
 */
export class BirthdayInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "BirthdayInput";

  validator(value: string | undefined): string | undefined {
    if (value === undefined) return undefined;
    return birthDatePattern.test(value) ? undefined : errorInvalidDate;
  }
}
