import { InputFactory } from "@/app_tools/form/input_factory";

import { EmailRule } from "./email_rule";

/** The e-mail of profile creation and sign-up. */
export class EmailFactory extends InputFactory<string, EmailRule> {
  static readonly typeName = "EmailFactory";

  getRule(value: string): EmailRule {
    return new EmailRule(value);
  }
}
