import { Rule } from "./rule";

/** At least one character; blanks are not trimmed. */
export abstract class StringIsNotEmptyRule extends Rule<string> {
  test(value: string): boolean {
    return value.length > 0;
  }
}
