/*
 * Judges an e-mail text against the app's shared pattern. The result is undefined for a match, or
 * else one shared error object that picks its text from the localizations when asked.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { appEmailPattern } from "@/shared/application/ruled_form/app_email_pattern";
import { AppInputBase } from "./app_input_base";

/** The text is not an e-mail address. */
export class InvalidEmailError extends InputError<AppLocalizations> {
  static readonly typeName = "InvalidEmailError";
  static readonly instance = new InvalidEmailError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidEmail;
  }
}

/** An e-mail address, no blanks around it. */
export class EmailInput extends AppInputBase<string> {
  static readonly typeName = "EmailInput";

  /**
   * The text is tested as given; nothing is trimmed first.
   */
  validator(value: string): InvalidEmailError | undefined {
    return appEmailPattern.test(value) ? undefined : InvalidEmailError.instance;
  }
}
