import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { CountryPhoneNumberValue } from "./country_phone_number_value";

export const errorInvalidPhone = "error_invalid_phone";

/** A phone number with its country; valid when the country's own check accepts the number. */
export class CountryPhoneInput extends ExtendedFormzInput<CountryPhoneNumberValue | undefined, string> {
  static readonly typeName = "CountryPhoneInput";

  validator(value: CountryPhoneNumberValue | undefined): string | undefined {
    return value?.country.phoneNumberValidator(value.number) ? undefined : errorInvalidPhone;
  }
}
