import { InputFactory } from "@/app_tools/form/input_factory";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import { AnyValueRule } from "./any_value_rule";
import { PhoneNumberRule } from "./phone_number_rule";
import type { Rule } from "./rule";

/**
 * The phone number of a support issue: required only when the member wants to be called back. The form
 * clears `optional` for that choice, sets it otherwise, and captures the input again.
 */
export class OptionalPhoneNumberFactory extends InputFactory<CountryPhoneNumber, Rule<CountryPhoneNumber>> {
  static readonly typeName = "OptionalPhoneNumberFactory";
  optional = false;

  getRule(value: CountryPhoneNumber): Rule<CountryPhoneNumber> {
    return this.optional ? new AnyValueRule(value) : new PhoneNumberRule(value);
  }
}
