import { Rule } from "./rule";

/** Any text passes, so it has no text of its own to show. */
export class AnyStringRule extends Rule<string> {
  static readonly typeName = "AnyStringRule";

  test(_value: string): boolean {
    return true;
  }

  getText(): string {
    return "";
  }
}
