import { InputFactory } from "@/app_tools/form/input_factory";

import { SurnameRule } from "./surname_rule";

/** The surname of profile creation and sign-up. */
export class SurnameFactory extends InputFactory<string, SurnameRule> {
  static readonly typeName = "SurnameFactory";

  getRule(value: string): SurnameRule {
    return new SurnameRule(value);
  }
}
