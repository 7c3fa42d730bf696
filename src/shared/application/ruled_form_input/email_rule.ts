import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { Rule } from "./rule";

/** Blanks before and after the address are allowed here; the apostrophe is the typographic U+2019. */
export const emailPattern = /^\s*[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\s*$/;

/** An e-mail address, blanks around it allowed. */
export class EmailRule extends Rule<string> {
  static readonly typeName = "EmailRule";

  test(value: string): boolean {
    return emailPattern.test(value);
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidEmail;
  }
}
