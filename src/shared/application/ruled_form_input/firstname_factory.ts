import { InputFactory } from "@/app_tools/form/input_factory";

import { FirstnameRule } from "./firstname_rule";

/** The first name of profile creation and sign-up. */
export class FirstnameFactory extends InputFactory<string, FirstnameRule> {
  static readonly typeName = "FirstnameFactory";

  getRule(value: string): FirstnameRule {
    return new FirstnameRule(value);
  }
}
