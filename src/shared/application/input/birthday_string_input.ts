import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import {
  birthDateFieldForm,
  birthDatePattern,
} from "@/shared/application/ruled_form_input/birth_date_string_rule";
import { AppInputBase } from "./app_input_base";

/** The birthday is not a date. */
export class InvalidBirthdayString extends InputError<AppLocalizations> {
  static readonly typeName = "InvalidBirthdayString";
  static readonly instance = new InvalidBirthdayString();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidDate;
  }
}

/**
 * A birthday as typed in the profile data form; no range is checked here. A date with a two-digit year is
 * refused like an incomplete one: it would be saved as a year of the first century.
 */
export class BirthdayStringInput extends AppInputBase<string | undefined> {
  static readonly typeName = "BirthdayStringInput";

  validator(value: string | undefined): InvalidBirthdayString | undefined {
    if (value === undefined) return undefined;
    return birthDatePattern.test(value) && birthDateFieldForm.test(value)
      ? undefined
      : InvalidBirthdayString.instance;
  }
}
