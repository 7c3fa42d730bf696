import type { AppInputError } from "./app_input_base";
import { AppInputBase } from "./app_input_base";

/** Not everyone has a patronymic: any text or none. */
export class PatronymicInput extends AppInputBase<string | undefined> {
  static readonly typeName = "PatronymicInput";

  validator(_value: string | undefined): AppInputError | undefined {
    return undefined;
  }
}
