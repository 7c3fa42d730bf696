/*
 * Describes Russian numbers by a digit pattern and cuts a digit string into separated groups, with
 * or without the +7 in front.
 */
import { PhoneNumberFormat } from "./phone_number_format";
import { PhoneNumberPart } from "./phone_number_part";

/** +7 (916) 123-45-67; only mobile numbers (first national digit 9) are valid. */
export class RussianPhoneNumberFormat extends PhoneNumberFormat {
  static override readonly typeName: string = "RussianPhoneNumberFormat";

  constructor() {
    // The pattern covers the national part alone, "(916) 123-45-67", without the +7.
    super("Россия", "7", 11, /^[(][9][0-9][0-9][)][\s][0-9][0-9][0-9][-][0-9][0-9][-][0-9][0-9]$/);
  }

  protected getFullPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return [new PhoneNumberPart("+7", 2, " ("), ...nationalParts(digits)];
  }

  protected getInnerPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return [new PhoneNumberPart("", 0, "("), ...nationalParts(digits)];
  }
}

/**
 * Index 0 holds the country digit, so the groups start at 1: 3 + 3 + 2 + 2 digits end exactly at
 * the eleventh.
 */
function nationalParts(digits: string): PhoneNumberPart[] {
  return [
    PhoneNumberPart.fromPhoneNumber(digits, 1, 3, ") "),
    PhoneNumberPart.fromPhoneNumber(digits, 4, 3, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 7, 2, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 9, 2, ""),
  ];
}
