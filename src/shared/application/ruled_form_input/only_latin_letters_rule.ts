import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { PasswordCreation } from "./password_creation";
import { PasswordCreationRule } from "./password_creation_rule";

/** Digits 0 to 9 and every character of the Unicode punctuation categories. */
export const digitsAndPunctuationPattern = /[\d\p{P}]/gu;
export const notLatinLetterPattern = /[^a-zA-Z]/;

/**
 * Latin letters, digits and punctuation only, with at least one letter: blanks, Cyrillic letters and
 * symbols such as "+", "$", "=", "<", ">", "^", "|", "~" (not punctuation in Unicode) are refused.
 */
export class OnlyLatinLettersRule extends PasswordCreationRule {
  static readonly typeName = "OnlyLatinLettersRule";

  test(value: PasswordCreation): boolean {
    const letters = value.password.replace(digitsAndPunctuationPattern, "");
    if (letters.length === 0) return false;
    return !notLatinLetterPattern.test(letters);
  }

  getText(localizations: AppLocalizations): string {
    return localizations.messageOnlyLatinLetters;
  }
}
