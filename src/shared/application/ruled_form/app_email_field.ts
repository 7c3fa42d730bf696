import { DefaultField } from "@/app_tools/form/default_field";
import { AppEmailRule } from "./app_email_rule";

/** The e-mail of the sign-in and password recovery forms; a feature says where it lives in its form. */
export abstract class AppEmailField<F> extends DefaultField<string, F> {
  constructor() {
    super([new AppEmailRule()]);
  }
}
