/*
 * Refuses a new password shorter than six, whatever the confirmation holds.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { PasswordCreation } from "./password_creation";
import { PasswordCreationRule } from "./password_creation_rule";
/** The password has at least six characters. */
export class SixSymbolsRule extends PasswordCreationRule {
  static readonly typeName = "SixSymbolsRule";

  test(value: PasswordCreation): boolean {
    // The length counts UTF-16 units, so a character outside the basic plane adds two towards the
    // six.
    return value.password.length >= 6;
  }

  getText(localizations: AppLocalizations): string {
    return localizations.messageAtLeastSixSymbolsLength;
  }
}
