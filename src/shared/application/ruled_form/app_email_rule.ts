import { EmailRule } from "@/app_tools/form/email_rule";
import { appEmailPattern } from "./app_email_pattern";

/** The toolkit's e-mail rule with the app's pattern. */
export class AppEmailRule extends EmailRule {
  static readonly typeName = "AppEmailRule";

  constructor() {
    super(appEmailPattern);
  }
}
