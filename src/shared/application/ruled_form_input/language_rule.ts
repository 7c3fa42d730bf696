/*
 * Compares the value with `undefined` and nothing else, so it does not check whether the chosen
 * language is one the app supports.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Language } from "@/i18n/language";
import { Rule } from "./rule";
/** A language is chosen. */
export class LanguageRule extends Rule<Language | undefined> {
  static readonly typeName = "LanguageRule";

  test(value: Language | undefined): boolean {
    return value !== undefined;
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorLanguageNotSelected;
  }
}
