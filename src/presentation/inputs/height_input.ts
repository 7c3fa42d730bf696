/*
 * Judges an optional height text in steps: a missing one passes, a malformed one is refused, and
 * only a well-formed one is read as a number and held against the limits.
 */
import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { bodyMeasurePattern, readBodyMeasure } from "@/shared/application/input/body_measure_pattern";

export const errorInvalidHeight = "error_invalid_height";
export const errorHeightTooLow = "error_height_too_low";
export const errorHeightTooHigh = "error_height_too_high";

/** A height in whole centimetres, 50 to 270; none or the empty text means none is given. */
export class HeightInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "HeightInput";

  validator(value: string | undefined): string | undefined {
    if (value === undefined || value === "") return undefined;
    // Has to come before the reading; "1000" already stops here and so never answers "too high".
    if (!bodyMeasurePattern.test(value)) return errorInvalidHeight;
    const height = readBodyMeasure(value);
    // Both limits are inclusive: 50 and 270 pass, 49 and 271 do not.
    if (height < 50) return errorHeightTooLow;
    if (height > 270) return errorHeightTooHigh;
    return undefined;
  }
}
