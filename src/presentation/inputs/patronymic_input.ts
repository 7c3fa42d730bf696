import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";

/** Many members have no patronymic, so none and the empty text are valid too. */
export class PatronymicInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "PatronymicInput";

  validator(_value: string | undefined): string | undefined {
    return undefined;
  }
}
