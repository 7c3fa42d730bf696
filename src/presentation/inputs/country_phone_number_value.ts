import type { Country } from "@/ui_kit/i18n/country";
import { normalizePhoneNumber } from "@/ui_kit/phone_number_builder/country_phone_extension";

/** A national number as typed or formatted, with the supported country it belongs to. */
export class CountryPhoneNumberValue {
  static readonly typeName = "CountryPhoneNumberValue";

  constructor(
    readonly country: Country,
    readonly number: string,
  ) {}

  /** The dialling code and the national digits: the form the backend takes. */
  get normalizedFullNumber(): string {
    return this.country.phoneCode + normalizePhoneNumber(this.number);
  }
}
