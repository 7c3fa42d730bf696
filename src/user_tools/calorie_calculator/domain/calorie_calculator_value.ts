import { AnthropometryValue, type AnthropometryValueAbsolute } from "./anthropometry_value";
import type { PhysicalActivityValue } from "./physical_activity_value";
import type { SexValue } from "./sex_value";

/**
 * The whole input of the calculator. Values are compared by identity: every edit makes a new
 * object, and the views recompute when they get a different one.
 */
export class CalorieCalculatorValue {
  static readonly typeName: string = "CalorieCalculatorValue";
  static readonly empty = new CalorieCalculatorValue(undefined, undefined, AnthropometryValue.empty);

  constructor(
    readonly sex: SexValue | undefined,
    readonly physActivity: PhysicalActivityValue | undefined,
    readonly anthropometry: AnthropometryValue,
  ) {}

  copyWith(changes: {
    readonly sex?: SexValue;
    readonly physActivity?: PhysicalActivityValue;
    readonly anthropometry?: AnthropometryValue;
  }): CalorieCalculatorValue {
    return new CalorieCalculatorValue(
      changes.sex ?? this.sex,
      changes.physActivity ?? this.physActivity,
      changes.anthropometry ?? this.anthropometry,
    );
  }

  /** The input is complete exactly when this is defined. */
  get absolute(): CalorieCalculatorValueAbsolute | undefined {
    const anthropometry = this.anthropometry.absolute;
    if (this.sex === undefined || this.physActivity === undefined || anthropometry === undefined)
      return undefined;
    return new CalorieCalculatorValueAbsolute(this.sex, this.physActivity, anthropometry);
  }
}

export class CalorieCalculatorValueAbsolute extends CalorieCalculatorValue {
  static override readonly typeName = "CalorieCalculatorValueAbsolute";
  declare readonly sex: SexValue;
  declare readonly physActivity: PhysicalActivityValue;
  declare readonly anthropometry: AnthropometryValueAbsolute;
}
