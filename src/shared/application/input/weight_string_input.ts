/*
 * Judges the text of a weight field and names what is wrong with it. The validator goes from
 * emptiness to form to range, and the first check that fails decides the error. Errors carry no
 * text of their own; they look it up when a localization is handed to `getText`, so one result
 * serves any language.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "./app_input_base";
import { bodyMeasurePattern, readBodyMeasure } from "./body_measure_pattern";

/** Not a whole number of up to three digits. */
export class InvalidWeightError extends InputError<AppLocalizations> {
  static readonly typeName = "InvalidWeightError";
  static readonly instance = new InvalidWeightError();

  /**
   * Private, so `instance` is the one object of this class and the validator can return it without
   * making a new error for each check.
   */
  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidWeight;
  }
}

/** Below 12. */
export class WeightTooLittleError extends InputError<AppLocalizations> {
  static readonly typeName = "WeightTooLittleError";
  static readonly instance = new WeightTooLittleError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorWeightTooLittle;
  }
}

/** Above 250. */
export class WeightTooHeavyError extends InputError<AppLocalizations> {
  static readonly typeName = "WeightTooHeavyError";
  static readonly instance = new WeightTooHeavyError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorWeightTooHeavy;
  }
}

export const minWeightStringInput = 12;
export const maxWeightStringInput = 250;

/** A weight in kilograms, 12 to 250; an empty text means none is given. */
export class WeightStringInput extends AppInputBase<string | undefined> {
  static readonly typeName = "WeightStringInput";

  validator(value: string | undefined): InputError<AppLocalizations> | undefined {
    // No error here makes the field optional; without this line an empty text would fail the
    // pattern below.
    if (value === undefined || value.length === 0) return undefined;
    // Comes before the reading, so that only one to three digits are turned into a number. "80kg"
    // stops here, and so does "1000", which is therefore invalid and not too heavy.
    if (!bodyMeasurePattern.test(value)) return InvalidWeightError.instance;
    const number = readBodyMeasure(value);
    // Both limits belong to the accepted range: 12 and 250 pass, 11 is too little and 251 too
    // heavy.
    if (number < 12) return WeightTooLittleError.instance;
    if (number > 250) return WeightTooHeavyError.instance;
    return undefined;
  }
}
