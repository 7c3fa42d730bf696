/*
 * Judges both entries of a new password together and supplies the text for this requirement.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { PasswordCreation } from "./password_creation";
import { PasswordCreationRule } from "./password_creation_rule";
/** The password is given and the confirmation repeats it exactly. */
export class MatchedConfirmationRule extends PasswordCreationRule {
  static readonly typeName = "MatchedConfirmationRule";

  test(value: PasswordCreation): boolean {
    // The length check keeps two empty entries from counting as a match; "abc1" and "Abc1" differ.
    return value.password.length > 0 && value.password === value.confirmation;
  }

  getText(localizations: AppLocalizations): string {
    return localizations.messagePasswordAndConfirmationMatch;
  }
}
