/*
 * Pairs the inherited check for an empty string with the surname's own error text, so only the
 * text is defined here.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { StringIsNotEmptyRule } from "./string_is_not_empty_rule";
/** A surname is entered. */
export class SurnameRule extends StringIsNotEmptyRule {
  static readonly typeName = "SurnameRule";

  getText(localizations: AppLocalizations): string {
    return localizations.errorEmptySurname;
  }
}
