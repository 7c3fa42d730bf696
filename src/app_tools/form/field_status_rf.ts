/**
 * The verdict of a field and whether it is shown yet. A failing value is first recorded calm (not shown)
 * and becomes visible when the user leaves the field or submits; a passing value shows at once.
 */
export class FieldStatusRf {
  static readonly typeName = "FieldStatusRf";

  static readonly calmError = new FieldStatusRf("calmError", true, true);
  static readonly calmSuccess = new FieldStatusRf("calmSuccess", false, true);
  static readonly error = new FieldStatusRf("error", true, false);
  static readonly success = new FieldStatusRf("success", false, false);

  static readonly values: readonly FieldStatusRf[] = [
    FieldStatusRf.calmError,
    FieldStatusRf.calmSuccess,
    FieldStatusRf.error,
    FieldStatusRf.success,
  ];

  private constructor(
    readonly name: string,
    /** The value failed a rule, shown or not. */
    readonly isError: boolean,
    /** The verdict is not shown yet. */
    readonly isCalm: boolean,
  ) {}

  toString(): string {
    return `FieldStatusRf.${this.name}`;
  }
}
