/*
 * Drives the birth-date mask controller by assigning whole editing values, as a text field would,
 * and checks the text and caret it then holds. Typing is played one character at a time on top of
 * the already masked text, while pasting is a single assignment.
 */
import { describe, expect, it } from "vitest";
import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import { BirthDateMaskController } from "./birth_date_mask_controller";

/** Types the characters one by one at the end, as a keyboard does. */
function typeInto(controller: BirthDateMaskController, characters: string): void {
  for (const character of characters) {
    // Reads the masked text back each time, so inserted dashes are part of the next value: after
    // 050 the controller holds 05-0, and a 3 makes it 05-03.
    const text = controller.text + character;
    controller.value = new TextEditingValue(text, TextSelection.collapsed(text.length));
  }
}

describe("the birth-date mask", () => {
  it.each([
    ["eight digits in a row", "05031987", "05-03-1987"],
    ["a ninth digit", "050319871", "05-03-1987"],
    ["letters among the digits", "0a5b03c1987", "05-03-1987"],
    ["dashes typed at the dash positions", "05-03-1987", "05-03-1987"],
    ["a dash typed where a digit belongs", "0-5", "05"],
    ["three digits", "050", "05-0"],
    ["two digits", "05", "05"],
    ["a pasted date with blanks", "05 03 1987", "05-03-1987"],
  ])("%s: %j shows %j", (_, typed, shown) => {
    const controller = new BirthDateMaskController();
    typeInto(controller, typed);
    expect(controller.text).toBe(shown);
  });

  it("writes a text given at once, as pasted, the same way", () => {
    const controller = new BirthDateMaskController();
    controller.value = new TextEditingValue("05031987", TextSelection.collapsed(8));
    // The caret moves from 8 to 10 because two dashes now stand before it.
    expect(controller.value).toEqual(new TextEditingValue("05-03-1987", TextSelection.collapsed(10)));
  });

  it("keeps the caret after the digit typed in the middle", () => {
    const controller = new BirthDateMaskController("05-03-198");
    // A digit typed before the month's second digit.
    controller.value = new TextEditingValue("05-013-198", TextSelection.collapsed(5));
    expect(controller.text).toBe("05-01-3198");
    // The text before the caret, 05-01, is five characters once masked, so the caret stays at 5
    // although the dash after it has moved.
    expect(controller.selection).toEqual(TextSelection.collapsed(5));
  });

  it("starts from the saved value, masked", () => {
    expect(new BirthDateMaskController("05031987").text).toBe("05-03-1987");
    expect(new BirthDateMaskController().text).toBe("");
  });
});
