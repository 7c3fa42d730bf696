import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";

export const errorEmptySurname = "error_empty_surname";

/** The surname of the person data form: any text but the empty one. */
export class SurnameInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "SurnameInput";

  validator(value: string | undefined): string | undefined {
    return value !== undefined && value !== "" ? undefined : errorEmptySurname;
  }
}
