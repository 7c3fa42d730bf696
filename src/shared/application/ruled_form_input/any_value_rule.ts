import { Rule } from "./rule";

/** Any value passes, none included, so it has no text of its own to show. */
export class AnyValueRule<T> extends Rule<T> {
  static readonly typeName = "AnyValueRule";

  test(_value: T): boolean {
    return true;
  }

  getText(): string {
    return "";
  }
}
