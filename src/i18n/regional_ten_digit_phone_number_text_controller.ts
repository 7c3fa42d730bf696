import { PhoneNumberPart } from "./phone_number_part";
import { PhoneNumberTextController } from "./phone_number_text_controller";

/** Caret positions after typing into "(916) 123-45-67". */
export const tenDigitAllowedCursorPositions: readonly number[] = [0, 1, 2, 5, 6, 7, 9, 10, 12, 13, 14];
/** A typed trunk digit 8 or dialling code 7 is removed: "8 916..." and "+7 916..." both give "(916)...". */
export const tenDigitPrefixes: readonly string[] = ["7", "8"];

/** Writes ten national digits as "(916) 123-45-67"; digits beyond are dropped. */
export class RegionalTenDigitPhoneNumberTextController extends PhoneNumberTextController {
  getPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return [
      new PhoneNumberPart("", 0, "("),
      PhoneNumberPart.fromPhoneNumber(digits, 0, 3, ") "),
      PhoneNumberPart.fromPhoneNumber(digits, 3, 3, "-"),
      PhoneNumberPart.fromPhoneNumber(digits, 6, 2, "-"),
      PhoneNumberPart.fromPhoneNumber(digits, 8, 2, ""),
    ];
  }
}
