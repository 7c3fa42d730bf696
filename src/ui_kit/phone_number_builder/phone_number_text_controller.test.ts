/*
 * These tests assign values to the phone controllers as a text field would and check the resulting
 * text and caret. A controller remembers the text it last wrote and compares lengths with it to
 * tell adding from deleting, so the order of assignments within a test is part of the case. The
 * last test runs the kit's and the app's controllers side by side through the same steps and
 * expects equal values.
 */
import { describe, expect, it } from "vitest";
import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import {
  RegionalNineDigitPhoneNumberTextController as AppNineDigit,
  nineDigitAllowedCursorPositions,
  nineDigitPrefixes,
} from "@/i18n/regional_nine_digit_phone_number_text_controller";
import {
  RegionalTenDigitPhoneNumberTextController as AppTenDigit,
  tenDigitAllowedCursorPositions,
  tenDigitPrefixes,
} from "@/i18n/regional_ten_digit_phone_number_text_controller";
import { RegionalNineDigitPhoneNumberTextController } from "./regional_nine_digit_phone_number_text_controller";
import { RegionalTenDigitPhoneNumberTextController } from "./regional_ten_digit_phone_number_text_controller";

/**
 * The caret defaults to the end of the text, which the controller treats specially by moving it to
 * the end of the formatted text.
 */
function typed(text: string, caret = text.length): TextEditingValue {
  return new TextEditingValue(text, TextSelection.collapsed(caret));
}

describe("the kit's phone controllers", () => {
  // A lone "7" or "8" is taken as a prefix and leaves nothing, and no digits give an empty text
  // rather than "(". In the fourth case ten digits remain in use after the 8 is stripped, and the
  // trailing 89 is dropped.
  it.each([
    ["8", ""],
    ["7", ""],
    ["+7 916 123 45 67", "(916) 123-45-67"],
    ["8 (916) 123-45-67 89", "(916) 123-45-67"],
    ["9", "(9"],
  ])("the Russian field shows %j typed as %j, caret at the end", (text, shown) => {
    const controller = new RegionalTenDigitPhoneNumberTextController();
    controller.value = typed(text);
    expect(controller.text).toBe(shown);
    expect(controller.selection.start).toBe(shown.length);
  });

  // The second value has 15 characters against 14 before, so it counts as adding, and caret 8
  // moves to the next allowed position, 9. The third has 14 against 15, so it counts as deleting
  // and the caret stays at 8.
  it("a caret typed into the middle jumps over a separator while adding and stays while deleting", () => {
    const controller = new RegionalTenDigitPhoneNumberTextController();
    controller.value = typed("(916) 123-45-6");
    controller.value = typed("(916) 1203-45-6", 8);
    expect(controller.text).toBe("(916) 120-34-56");
    expect(controller.selection.start).toBe(9);
    controller.value = typed("(916) 12-34-56", 8);
    expect(controller.text).toBe("(916) 123-45-6");
    expect(controller.selection.start).toBe(8);
  });

  // The constructor passes a caret of -1, and the first allowed position not below it is 0.
  it("a number given at construction is formatted with the caret at the first allowed place", () => {
    const controller = new RegionalNineDigitPhoneNumberTextController("+995 555 123 456");
    expect(controller.value.text).toBe("555-123-456");
    expect(controller.selection.start).toBe(0);
  });

  // The kit keeps its own copy of the app's controllers; members must see the same text in both.
  it.each([["9", "9161", "916123456", "91612345678", "9161234567", "(916) 123-45", "79161234567"]])(
    "formats every step of typing exactly as the app's controllers do",
    (...steps) => {
      const pairs = [
        [
          new RegionalTenDigitPhoneNumberTextController(),
          new AppTenDigit(tenDigitAllowedCursorPositions, tenDigitPrefixes),
        ],
        [
          new RegionalNineDigitPhoneNumberTextController(),
          new AppNineDigit(nineDigitAllowedCursorPositions, nineDigitPrefixes),
        ],
      ] as const;
      for (const [kit, app] of pairs) {
        // Both controllers of a pair keep their state through all steps, and the way back makes
        // the text shrink. Lengths are measured against formatted text: for the Russian pair
        // "91612345678" has 11 characters after "(916) 123-45-6" with 14, so it counts as a
        // deletion even on the way up.
        for (const step of [...steps, ...[...steps].reverse()]) {
          // The two carets reach both the end-of-text rule and the rules for a caret inside the
          // text.
          for (const caret of [step.length, Math.floor(step.length / 2)]) {
            kit.value = typed(step, caret);
            app.value = typed(step, caret);
            expect(kit.value.equals(app.value), `${step} at ${caret}`).toBe(true);
          }
        }
      }
    },
  );
});
