import { PhoneNumberPart } from "@/i18n/phone_number_part";
import { PhoneNumberTextController } from "./phone_number_text_controller";

/** Ten national digits as "(916) 123-45-67" (Russia); a leading 7 or 8 is stripped. */
export class RegionalTenDigitPhoneNumberTextController extends PhoneNumberTextController {
  static readonly cursorPositions: readonly number[] = [0, 1, 2, 5, 6, 7, 9, 10, 12, 13, 14];
  static readonly prefixes: readonly string[] = ["7", "8"];

  constructor(text?: string) {
    super(
      RegionalTenDigitPhoneNumberTextController.cursorPositions,
      RegionalTenDigitPhoneNumberTextController.prefixes,
      text,
    );
  }

  getPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return tenDigitParts(digits);
  }
}

/** The empty first part of length 0 is always full, so the opening parenthesis is always written. */
export function tenDigitParts(digits: string): PhoneNumberPart[] {
  return [
    new PhoneNumberPart("", 0, "("),
    PhoneNumberPart.fromPhoneNumber(digits, 0, 3, ") "),
    PhoneNumberPart.fromPhoneNumber(digits, 3, 3, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 6, 2, "-"),
    PhoneNumberPart.fromPhoneNumber(digits, 8, 2, ""),
  ];
}
