/*
 * Passes exactly when the value is `true`; subclasses supply the text.
 */
import { Rule } from "./rule";

export abstract class MustBeCheckedRule extends Rule<boolean> {
  test(value: boolean): boolean {
    return value;
  }
}
