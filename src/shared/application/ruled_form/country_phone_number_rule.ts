import { DefaultFieldRule } from "@/app_tools/form/default_field_rule";
import { type CountryPhoneNumber, isValidCountryPhoneNumber } from "./country_phone_number";

/** The number is written as the country's phone format validates it: "(912) 345-67-89", "555-123-456". */
export class CountryPhoneNumberRule extends DefaultFieldRule<CountryPhoneNumber> {
  static readonly typeName = "CountryPhoneNumberRule";

  test(value: CountryPhoneNumber): boolean {
    return isValidCountryPhoneNumber(value.country, value.number);
  }
}
