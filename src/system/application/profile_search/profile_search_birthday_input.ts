import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { errorInvalidDate } from "@/presentation/inputs/birthday_input";
import {
  birthDateFieldForm,
  birthDatePattern,
} from "@/shared/application/ruled_form_input/birth_date_string_rule";

/**
 * The birth date of the profile search: only the field's own form, two-digit day and
 * month and a four-digit year, and within it the legacy date pattern. A two-digit year
 * ("30-06-19") would be read as the year 19 and searched for as such.
 */
export class ProfileSearchBirthdayInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "ProfileSearchBirthdayInput";

  validator(value: string | undefined): string | undefined {
    if (value === undefined) return undefined;
    return birthDatePattern.test(value) && birthDateFieldForm.test(value) ? undefined : errorInvalidDate;
  }
}
