import type { AppInputError } from "./app_input_base";
import { AppInputBase } from "./app_input_base";

/** The sign-in password: any text, the server judges it. */
export class PasswordInput extends AppInputBase<string> {
  static readonly typeName = "PasswordInput";

  validator(_value: string): AppInputError | undefined {
    return undefined;
  }
}
