import { ExtendedFormzInput, type FormzInputKind } from "@/app_tools/form/extended_formz_input";

export const errorIncorrectCode = "error_incorrect_code";

const sixDigits = /^\d{6}$/;

/**
 * The SMS code: exactly six digits. `incorrect` marks a code the backend rejected; its
 * validator then answers the error whatever the text, until the input is built anew.
 *
 * Careful: the base judges the value inside its constructor, before `incorrect` is set,
 * so the flag is handed over in a static slot for that one synchronous call.
 */
export class SixDigitCodeInput extends ExtendedFormzInput<string, string> {
  static readonly typeName = "SixDigitCodeInput";
  static #judgedIncorrect = false;
  declare readonly incorrect: boolean;

  constructor(value: string, kind: FormzInputKind, incorrect = false) {
    SixDigitCodeInput.#judgedIncorrect = incorrect;
    try {
      super(value, kind);
    } finally {
      SixDigitCodeInput.#judgedIncorrect = false;
    }
    this.incorrect = incorrect;
  }

  /** A touched code the backend rejected. */
  static rejected(value: string): SixDigitCodeInput {
    return new SixDigitCodeInput(value, "dirty", true);
  }

  validator(value: string): string | undefined {
    const incorrect = SixDigitCodeInput.#judgedIncorrect || this.incorrect === true;
    return !incorrect && sixDigits.test(value) ? undefined : errorIncorrectCode;
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof SixDigitCodeInput && other.incorrect === this.incorrect;
  }
}
