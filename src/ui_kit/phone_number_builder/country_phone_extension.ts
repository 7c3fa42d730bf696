import type { Country } from "@/ui_kit/i18n/country";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";

/** The first country of the list with the code, or undefined. */
export function whereCode(countries: readonly Country[], code: string): Country | undefined {
  return countries.find((country) => country.code === code);
}

/** The country whose full number has as many digits as the text and begins with its dialling code. */
export function getCountryByPhoneNumber(countries: readonly Country[], phone: string): Country | undefined {
  const digits = normalizePhoneNumber(phone);
  return countries.find(
    (country) => country.phoneNumberLength === digits.length && digits.startsWith(country.phoneCode),
  );
}

export function normalizePhoneNumber(phone: string): string {
  return phone.replace(/\D/g, "");
}

/** The country of a full phone number among the kit's countries. */
export function getCountry(phone: string): Country | undefined {
  return getCountryByPhoneNumber(KalveroI18n.instance.countries.all, phone);
}

/** Without the dialling code when the text begins with it; a "+" before it counts as not beginning with it. */
export function removeCountryCode(phone: string, country: Country): string {
  return phone.startsWith(country.phoneCode) ? phone.slice(country.phoneCode.length) : phone;
}

export function humanizeInnerPhoneNumber(phone: string, country: Country): string {
  return country.innerPhoneNumberHumanizer(normalizePhoneNumber(phone));
}
