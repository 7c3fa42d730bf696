import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";

export const errorEmptyFirstname = "error_empty_firstname";

/** Any text but the empty one; a blank counts as text. */
export class FirstnameInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "FirstnameInput";

  validator(value: string | undefined): string | undefined {
    return value !== undefined && value !== "" ? undefined : errorEmptyFirstname;
  }
}
