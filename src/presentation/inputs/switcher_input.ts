import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";

/** The text tables hold no text for this key; a form shows the generic one. */
export const errorEmptyValue = "error_empty_value";

/** A switch that must have been set; off counts as set. */
export class SwitcherInput extends ExtendedFormzInput<boolean | undefined, string> {
  static readonly typeName = "SwitcherInput";

  validator(value: boolean | undefined): string | undefined {
    return value === undefined ? errorEmptyValue : undefined;
  }
}
