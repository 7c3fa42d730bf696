import { PhoneNumberPart } from "./phone_number_part";
import { PhoneNumberTextController } from "./phone_number_text_controller";

/** Caret positions after typing into "555-123-456". */
export const nineDigitAllowedCursorPositions: readonly number[] = [0, 1, 2, 4, 5, 6, 8, 9, 10];
/** A typed dialling code 995 is removed. */
export const nineDigitPrefixes: readonly string[] = ["995"];

/** Writes nine national digits as "555-123-456"; digits beyond are dropped. */
export class RegionalNineDigitPhoneNumberTextController extends PhoneNumberTextController {
  getPhoneNumberParts(digits: string): PhoneNumberPart[] {
    return [
      PhoneNumberPart.fromPhoneNumber(digits, 0, 3, "-"),
      PhoneNumberPart.fromPhoneNumber(digits, 3, 3, "-"),
      PhoneNumberPart.fromPhoneNumber(digits, 6, 3, ""),
    ];
  }
}
