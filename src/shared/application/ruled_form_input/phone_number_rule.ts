/*
 * Checks a number against the format of the country held in the same value, so the two must be
 * passed together. A refusal has one text, whether the number is empty, too short or otherwise
 * wrong.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import {
  type CountryPhoneNumber,
  isValidCountryPhoneNumber,
} from "@/shared/application/ruled_form/country_phone_number";
import { Rule } from "./rule";
/** The number is written as the country's phone format validates it. */
export class PhoneNumberRule extends Rule<CountryPhoneNumber> {
  static readonly typeName = "PhoneNumberRule";

  test(value: CountryPhoneNumber): boolean {
    return isValidCountryPhoneNumber(value.country, value.number);
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidPhone;
  }
}
