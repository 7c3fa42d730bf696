import type { Country } from "./country";

/**
 * Finds the country of a phone number and writes it, over the countries the app knows (in the order
 * of preference). Callers give the pattern of the characters to drop, `/\D/`.
 */
export class CountryPhoneHelper {
  private readonly nonDigits: RegExp;

  constructor(
    readonly countries: readonly Country[],
    nonDigitPattern: RegExp,
  ) {
    this.nonDigits = new RegExp(
      nonDigitPattern.source,
      nonDigitPattern.flags.includes("g") ? nonDigitPattern.flags : `${nonDigitPattern.flags}g`,
    );
  }

  /** The dialling code of the country followed by the digits of the number: "79161234567". */
  getFullPhoneNumerOf(country: Country, number: string): string {
    return `${country.phoneNumberFormat.diallingCode}${this.digitsOf(number)}`;
  }

  /** The country of a full number and the number written without its international prefix; no country: the bare digits. */
  getCountryAndInnerNumberOf(text: string): readonly [Country | undefined, string] {
    const digits = this.digitsOf(text);
    const country = this.getFirstCountryWhereMatchPhoneFormat(digits);
    if (country === undefined) return [undefined, digits];
    return [country, country.phoneNumberFormat.createFormattedInnerPhoneNumber(digits)];
  }

  /** The full writing of a number by its country ("+995-555-123-456"); the text unchanged when no country has it. */
  humanizePhoneNumber(text: string): string {
    const digits = this.digitsOf(text);
    const country = this.getFirstCountryWhereMatchPhoneFormat(digits);
    return country === undefined ? text : country.phoneNumberFormat.createFormattedFullPhoneNumber(digits);
  }

  private digitsOf(text: string): string {
    return text.replace(this.nonDigits, "");
  }

  /** The first country whose numbers have this many digits and begin with its dialling code. */
  private getFirstCountryWhereMatchPhoneFormat(digits: string): Country | undefined {
    return this.countries.find(
      ({ phoneNumberFormat }) =>
        phoneNumberFormat.fullLength === digits.length && digits.startsWith(phoneNumberFormat.diallingCode),
    );
  }
}
