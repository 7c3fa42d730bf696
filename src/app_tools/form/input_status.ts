/**
 * The status of an `Input`: its verdict and whether it is shown yet, as fields of ruled forms have it.
 */
export class InputStatus {
  static readonly typeName = "InputStatus";

  static readonly calmError = new InputStatus("calmError", true, true);
  static readonly calmSuccess = new InputStatus("calmSuccess", false, true);
  static readonly error = new InputStatus("error", true, false);
  static readonly success = new InputStatus("success", false, false);

  static readonly values: readonly InputStatus[] = [
    InputStatus.calmError,
    InputStatus.calmSuccess,
    InputStatus.error,
    InputStatus.success,
  ];

  private constructor(
    readonly name: string,
    /** The value broke its rule, shown or not. */
    readonly isError: boolean,
    /** The verdict is not shown yet. */
    readonly isCalm: boolean,
  ) {}

  toString(): string {
    return `InputStatus.${this.name}`;
  }
}
