/*
 * Requires a gender to be chosen. Undefined stands for no choice and yields one shared error
 * object, which picks its text from the localizations when asked.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import type { Gender } from "@/shared/domain/enum/gender";
import { AppInputBase } from "./app_input_base";

/** No gender chosen. */
export class InvalidGenderError extends InputError<AppLocalizations> {
  static readonly typeName = "InvalidGenderError";
  static readonly instance = new InvalidGenderError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorEmptySex;
  }
}

export class GenderInput extends AppInputBase<Gender | undefined> {
  static readonly typeName = "GenderInput";

  validator(value: Gender | undefined): InvalidGenderError | undefined {
    // Only undefined is refused, so any `Gender` value is accepted as it is.
    return value === undefined ? InvalidGenderError.instance : undefined;
  }
}
