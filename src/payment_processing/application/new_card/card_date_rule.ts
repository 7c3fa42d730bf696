import { DefaultFieldRule } from "@/app_tools/form/default_field_rule";

// A month 01 to 12, an optional slash and a year of two or four digits; no nested repetition.
const cardDatePattern = /^(0[1-9]|1[0-2])\/?([0-9]{4}|[0-9]{2})$/;

/** An expiry as a card prints it: "07/27". Whether it has passed is the card SDK's check. */
export class CardDateRule extends DefaultFieldRule<string> {
  static readonly typeName = "CardDateRule";

  test(value: string): boolean {
    return cardDatePattern.test(value);
  }
}
