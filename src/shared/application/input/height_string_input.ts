/*
 * Judges a typed height in steps: no text is accepted, then the form is checked, then the range.
 * Each kind of failure has its own shared error object, so the form can show a different text for
 * each.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "./app_input_base";
import { bodyMeasurePattern, readBodyMeasure } from "./body_measure_pattern";

/** Not a whole number of up to three digits. */
export class InvalidHeightError extends InputError<AppLocalizations> {
  static readonly typeName = "InvalidHeightError";
  static readonly instance = new InvalidHeightError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidHeight;
  }
}

/** Below 50. */
export class TooLowHeightError extends InputError<AppLocalizations> {
  static readonly typeName = "TooLowHeightError";
  static readonly instance = new TooLowHeightError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorHeightTooLow;
  }
}

/** Above 270. */
export class TooHighHeightError extends InputError<AppLocalizations> {
  static readonly typeName = "TooHighHeightError";
  static readonly instance = new TooHighHeightError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorHeightTooHigh;
  }
}

/**
 * Both bounds are themselves allowed. The validator writes the same numbers out, so a change here
 * must be made there too.
 */
export const minHeightStringInput = 50;
export const maxHeightStringInput = 270;

/** A height in centimetres, 50 to 270; an empty text means none is given. */
export class HeightStringInput extends AppInputBase<string | undefined> {
  static readonly typeName = "HeightStringInput";

  validator(value: string | undefined): InputError<AppLocalizations> | undefined {
    // This must come before the pattern, which needs at least one digit and would refuse "".
    if (value === undefined || value.length === 0) return undefined;
    // The form is checked before reading, because `parseInt` would take "170cm" as 170. "1000"
    // also stops here, as invalid rather than too high.
    if (!bodyMeasurePattern.test(value)) return InvalidHeightError.instance;
    const number = readBodyMeasure(value);
    // 49 is too low, 50 and 270 pass, 271 is too high.
    if (number < 50) return TooLowHeightError.instance;
    if (number > 270) return TooHighHeightError.instance;
    return undefined;
  }
}
