/*
 * Accepts a code only when the whole text is six digits. Anything else, the empty text included,
 * yields one shared error object, seen outside only as an `InputError`.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "./app_input_base";

/** Not six digits. */
class IncorrectCodeError extends InputError<AppLocalizations> {
  static readonly typeName = "IncorrectCodeError";
  static readonly instance = new IncorrectCodeError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorIncorrectCode;
  }
}

/** Exactly six digits, nothing around them. */
export const sixDigitCodePattern = /^\b\d{6,6}\b$/;

/** The code of an SMS. */
export class SixDigitCodeInput extends AppInputBase<string> {
  static readonly typeName = "SixDigitCodeInput";

  validator(value: string): InputError<AppLocalizations> | undefined {
    // The code stays text, so leading zeros count: "012345" passes, "12345" does not.
    return sixDigitCodePattern.test(value) ? undefined : IncorrectCodeError.instance;
  }
}
