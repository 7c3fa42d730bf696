import { InputFactory } from "@/app_tools/form/input_factory";

import { AnyStringRule } from "./any_string_rule";

/** A text that may be anything (the patronymic). */
export class AnyStringFactory extends InputFactory<string, AnyStringRule> {
  static readonly typeName = "AnyStringFactory";

  getRule(value: string): AnyStringRule {
    return new AnyStringRule(value);
  }
}
