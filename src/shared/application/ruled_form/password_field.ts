import { DefaultField } from "@/app_tools/form/default_field";

/** The password of the sign-in form; the server judges it. */
export abstract class PasswordField<F> extends DefaultField<string, F> {
  constructor() {
    super([]);
  }
}
