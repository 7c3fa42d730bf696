import { DefaultField } from "@/app_tools/form/default_field";
import type { CountryPhoneNumber } from "./country_phone_number";
import { CountryPhoneNumberRule } from "./country_phone_number_rule";

/** The phone number of the sign-in form, with its country. */
export abstract class CountryPhoneField<F> extends DefaultField<CountryPhoneNumber, F> {
  constructor() {
    super([new CountryPhoneNumberRule()]);
  }
}
