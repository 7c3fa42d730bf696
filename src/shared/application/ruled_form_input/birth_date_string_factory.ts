import { InputFactory } from "@/app_tools/form/input_factory";

import { BirthDateStringRule } from "./birth_date_string_rule";

/** The birth date of profile creation, as typed. */
export class BirthDateStringFactory extends InputFactory<string, BirthDateStringRule> {
  static readonly typeName = "BirthDateStringFactory";

  getRule(value: string): BirthDateStringRule {
    return new BirthDateStringRule(value);
  }
}
