/*
 * Connects each card input to one property of a shared `CardValues` object: the constructor passes
 * the rule that judges the text, and the getter and setter read and write that property in place.
 */
import { DefaultField } from "@/app_tools/form/default_field";
import { NotEmptyStringRule } from "@/shared/application/ruled_form/not_empty_string_rule";
import { CardCvvRule } from "./card_cvv_rule";
import { CardDateRule } from "./card_date_rule";
import type { CardValues } from "./card_values";

/** The number must not be empty here; whether it is a card's number is the card SDK's check. */
export class CardNumberField extends DefaultField<string, CardValues> {
  static readonly typeName = "CardNumberField";
  constructor() {
    super([new NotEmptyStringRule()]);
  }
  getValue(values: CardValues): string {
    return values.cardNumber;
  }
  /**
   * Stores the text as given, so the spaces of a masked number such as "4111 1111" stay in it.
   */
  setValue(values: CardValues, value: string): void {
    values.cardNumber = value;
  }
}

export class CardDateField extends DefaultField<string, CardValues> {
  static readonly typeName = "CardDateField";
  constructor() {
    super([new CardDateRule()]);
  }
  getValue(values: CardValues): string {
    return values.expiryDate;
  }
  /**
   * The slash is likewise kept, and the date rule accepts the text with or without it.
   */
  setValue(values: CardValues, value: string): void {
    values.expiryDate = value;
  }
}

export class CardCvvField extends DefaultField<string, CardValues> {
  static readonly typeName = "CardCvvField";
  constructor() {
    super([new CardCvvRule()]);
  }
  getValue(values: CardValues): string {
    return values.cvv;
  }
  setValue(values: CardValues, value: string): void {
    values.cvv = value;
  }
}
