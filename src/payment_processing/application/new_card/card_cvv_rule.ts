/*
 * Accepts a CVV by one pattern anchored at both ends, so "12a" and "12345" fail.
 */
import { DefaultFieldRule } from "@/app_tools/form/default_field_rule";

const cardCvvPattern = /^[0-9]{3,4}$/;

/** Three or four digits. */
export class CardCvvRule extends DefaultFieldRule<string> {
  static readonly typeName = "CardCvvRule";

  test(value: string): boolean {
    return cardCvvPattern.test(value);
  }
}
