/*
 * Supplies the first-name error text; the check itself is inherited from `StringIsNotEmptyRule`,
 * so a change there applies here too.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { StringIsNotEmptyRule } from "./string_is_not_empty_rule";
/** A first name is entered. */
export class FirstnameRule extends StringIsNotEmptyRule {
  static readonly typeName = "FirstnameRule";

  getText(localizations: AppLocalizations): string {
    return localizations.errorEmptyFirstname;
  }
}
