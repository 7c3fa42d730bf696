/*
 * Requires a first name to be present. A missing one yields a single shared error object, which
 * picks its text from the localizations when asked.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "./app_input_base";

/** No first name. */
export class EmptyFirstnameError extends InputError<AppLocalizations> {
  static readonly typeName = "EmptyFirstnameError";
  static readonly instance = new EmptyFirstnameError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorEmptyFirstname;
  }
}

export class FirstnameInput extends AppInputBase<string | undefined> {
  static readonly typeName = "FirstnameInput";

  validator(value: string | undefined): EmptyFirstnameError | undefined {
    // Undefined and "" are refused alike; a lone blank has length 1 and passes.
    return value === undefined || value.length === 0 ? EmptyFirstnameError.instance : undefined;
  }
}
