/*
 * Requires a sex to be chosen: a missing value answers the error key, and any given Gender passes
 * without further checks.
 */
import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { Gender } from "@/shared/domain/enum/gender";

export const errorEmptySex = "error_empty_sex";

export class SexInput extends ExtendedFormzInput<Gender | undefined, string> {
  static readonly typeName = "SexInput";

  validator(value: Gender | undefined): string | undefined {
    return value === undefined ? errorEmptySex : undefined;
  }
}
