/*
 * Fails only for `undefined` and supplies the error text for that case; which country was chosen
 * plays no part in the result.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Country } from "@/i18n/country";
import { Rule } from "./rule";
/** A country is chosen. */
export class CountryRule extends Rule<Country | undefined> {
  static readonly typeName = "CountryRule";

  test(value: Country | undefined): boolean {
    return value !== undefined;
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorCountryNotSelected;
  }
}
