import type { Country } from "@/i18n/country";
import { GeorgiaPhoneNumberFormat } from "@/i18n/georgia_phone_number_format";
import { RussianPhoneNumberFormat } from "@/i18n/russian_phone_number_format";

/** A phone number as the phone fields hold it: the country and the number written without its prefix. */
export interface CountryPhoneNumber {
  readonly country: Country;
  readonly number: string;
}

const russianPattern = new RussianPhoneNumberFormat().validationRegExp;
const georgianPattern = new GeorgiaPhoneNumberFormat().validationRegExp;

/**
 * The Russian pattern for a country written the Russian way, the Georgian one for every other country:
 * the app knows these two formats only.
 */
export function phoneValidationPatternOf(country: Country): RegExp {
  return country.phoneNumberFormat instanceof RussianPhoneNumberFormat ? russianPattern : georgianPattern;
}

export function isValidCountryPhoneNumber(country: Country, number: string): boolean {
  return phoneValidationPatternOf(country).test(number);
}
