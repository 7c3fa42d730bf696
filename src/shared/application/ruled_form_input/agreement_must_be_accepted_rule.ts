/*
 * Adds only the error text to the check inherited from `MustBeCheckedRule`, which passes for
 * `true` and fails for `false`.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { MustBeCheckedRule } from "./must_be_checked_rule";
/** The agreement check box is ticked. */
export class AgreementMustBeAcceptedRule extends MustBeCheckedRule {
  static readonly typeName = "AgreementMustBeAcceptedRule";

  getText(localizations: AppLocalizations): string {
    return localizations.errorAgreementNotAccepted;
  }
}
