import { ExtendedFormzInput } from "./extended_formz_input";
import type { InputError } from "./input_error";

/** A validated input whose error knows its text for the user. */
export abstract class InputBase<T, L> extends ExtendedFormzInput<T, InputError<L>> {
  /** The error's text while the input shows it (touched and invalid), else nothing. */
  getErrorTextOfInvalid(localizations: L): string | undefined {
    if (!this.invalid || this.error === undefined) return undefined;
    return this.error.getText(localizations);
  }
}
