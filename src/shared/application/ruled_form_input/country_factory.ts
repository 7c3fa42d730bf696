/*
 * Wraps the chosen country, or `undefined` while there is none, in a new `CountryRule` on each
 * `getRule` call.
 */
import { InputFactory } from "@/app_tools/form/input_factory";
import type { Country } from "@/i18n/country";
import { CountryRule } from "./country_rule";

/** The country of sign-up. */
export class CountryFactory extends InputFactory<Country | undefined, CountryRule> {
  static readonly typeName = "CountryFactory";

  getRule(value: Country | undefined): CountryRule {
    return new CountryRule(value);
  }
}
