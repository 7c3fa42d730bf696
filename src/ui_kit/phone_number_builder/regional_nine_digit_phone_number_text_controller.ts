/*
 * Supplies the prefix, caret positions and three-digit grouping with which the base controller
 * formats nine-digit numbers.
 */
import { PhoneNumberPart } from "@/i18n/phone_number_part";
import { PhoneNumberTextController } from "./phone_number_text_controller";

/** Nine national digits as "555-123-456" (Georgia); the dialling code 995 is stripped. */
export class RegionalNineDigitPhoneNumberTextController extends PhoneNumberTextController {
  /**
   * 3 and 7 are left out because they lie just before a hyphen: while adding, a caret at 3 moves
   * on to 4. The end, 11, needs no entry, since the base class falls back to the text's length.
   */
  static readonly cursorPositions: readonly number[] = [0, 1, 2, 4, 5, 6, 8, 9, 10];
  static readonly prefixes: readonly string[] = ["995"];

  constructor(text?: string) {
    super(
      RegionalNineDigitPhoneNumberTextController.cursorPositions,
      RegionalNineDigitPhoneNumberTextController.prefixes,
      text,
    );
  }

  getPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return nineDigitParts(digits);
  }
}

/**
 * Digits after the ninth belong to no part and so disappear.
 */
export function nineDigitParts(digits: string): PhoneNumberPart[] {
  return [
    PhoneNumberPart.fromPhoneNumber(digits, 0, 3, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 3, 3, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 6, 3, ""),
  ];
}
