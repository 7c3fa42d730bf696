import { InputFactory } from "@/app_tools/form/input_factory";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import { PhoneNumberRule } from "./phone_number_rule";

/** The phone number of profile creation, sign-up and phone number change. */
export class PhoneNumberFactory extends InputFactory<CountryPhoneNumber, PhoneNumberRule> {
  static readonly typeName = "PhoneNumberFactory";

  getRule(value: CountryPhoneNumber): PhoneNumberRule {
    return new PhoneNumberRule(value);
  }
}
