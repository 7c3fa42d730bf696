import { Input } from "./input";
import type { InputRule } from "./input_rule";
import { InputStatus } from "./input_status";

/** Makes the inputs of one field from its rule. */
export abstract class InputFactory<T, R extends InputRule<T>> {
  abstract getRule(value: T): R;

  /** First values of a form: nothing is shown yet. */
  calmed(value: T): Input<T, R> {
    const rule = this.getRule(value);
    return new Input(value, rule.violated ? InputStatus.calmError : InputStatus.calmSuccess, rule);
  }

  /** The user changed the value: success shows at once, an error does not. */
  affected(value: T): Input<T, R> {
    const rule = this.getRule(value);
    return new Input(value, rule.violated ? InputStatus.calmError : InputStatus.success, rule);
  }

  /** The user left the field or submitted: a calm error is shown; any other input comes back as it is. */
  capture(input: Input<T, R>): Input<T, R> {
    if (input.status !== InputStatus.calmError) return input;
    return new Input(input.value, InputStatus.error, input.rule);
  }
}
