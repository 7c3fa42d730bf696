/*
 * Turns a missing mark into a form error. MarkInput's validator answers with the single shared
 * InvalidMark instance, which picks its text from the localizations only when it is shown.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "@/shared/application/input/app_input_base";

/** No mark chosen. */
export class InvalidMark extends InputError<AppLocalizations> {
  static readonly typeName = "InvalidMark";
  static readonly instance = new InvalidMark();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorEmptyMark;
  }
}

/** The mark from 1 to 5; any chosen mark passes. */
export class MarkInput extends AppInputBase<number | undefined> {
  static readonly typeName = "MarkInput";

  validator(value: number | undefined): InvalidMark | undefined {
    // Only undefined fails: the comparison is not for falsiness, so a value such as 0 would pass.
    return value === undefined ? InvalidMark.instance : undefined;
  }
}
