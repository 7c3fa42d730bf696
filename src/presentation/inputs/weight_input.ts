/*
 * Judges an optional weight text the way the height input does: missing passes, malformed is
 * refused, and only a well-formed text is read and compared with the limits.
 */
import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { bodyMeasurePattern, readBodyMeasure } from "@/shared/application/input/body_measure_pattern";

export const errorInvalidWeight = "error_invalid_weight";
export const errorWeightTooLittle = "error_weight_too_little";
export const errorWeightTooHeavy = "error_weight_too_heavy";

/** A weight in whole kilograms, 12 to 250; none or the empty text means none is given. */
export class WeightInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "WeightInput";

  validator(value: string | undefined): string | undefined {
    if (value === undefined || value === "") return undefined;
    // Guards the reading below: "7a" ends here as invalid, while "0" goes on and is too little.
    if (!bodyMeasurePattern.test(value)) return errorInvalidWeight;
    const weight = readBodyMeasure(value);
    // Both limits are inclusive, so 12 and 250 pass.
    if (weight < 12) return errorWeightTooLittle;
    if (weight > 250) return errorWeightTooHeavy;
    return undefined;
  }
}
