import { InputFactory } from "@/app_tools/form/input_factory";
import { AnyValueRule } from "./any_value_rule";
import { EmailRule } from "./email_rule";
import type { Rule } from "./rule";

/**
 * The e-mail of a support issue: required only when the member wants to be contacted by e-mail. The form
 * clears `optional` for that choice, sets it otherwise, and captures the input again.
 */
export class OptionalEmailFactory extends InputFactory<string, Rule<string>> {
  static readonly typeName = "OptionalEmailFactory";
  optional = false;

  getRule(value: string): Rule<string> {
    return this.optional ? new AnyValueRule(value) : new EmailRule(value);
  }
}
