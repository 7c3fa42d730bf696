/*
 * Requires a surname to be present. A missing one yields a single shared error object, which picks
 * its text from the localizations when asked.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "./app_input_base";

/** No surname. */
export class EmptySurnameError extends InputError<AppLocalizations> {
  static readonly typeName = "EmptySurnameError";
  static readonly instance = new EmptySurnameError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorEmptySurname;
  }
}

export class SurnameInput extends AppInputBase<string | undefined> {
  static readonly typeName = "SurnameInput";

  validator(value: string | undefined): EmptySurnameError | undefined {
    // Undefined is tested first, so `length` is read only on a real string.
    return value === undefined || value.length === 0 ? EmptySurnameError.instance : undefined;
  }
}
