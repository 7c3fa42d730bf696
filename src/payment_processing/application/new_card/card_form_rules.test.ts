/*
 * Pins down which texts the expiry and CVV rules accept and how the digit masks rewrite typed text
 * and move the caret. Rules and masks are tested separately, without rendering the form.
 */
import { describe, expect, it } from "vitest";
import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import { slowdownOverOneWalk } from "../../../../test_support/linear_time";
import { CardCvvRule } from "./card_cvv_rule";
import { CardDateRule } from "./card_date_rule";
import { applyDigitMask, cardDateMask, cardNumberMask, digitMaskFormatter } from "./digit_mask_formatter";

describe("the card form's rules", () => {
  it.each([
    ["07/27", true],
    ["0727", true],
    ["12/2031", true],
    ["01/25", true],
    ["13/25", false],
    ["00/25", false],
    ["7/27", false],
    ["07/2", false],
    ["07/271", false],
    ["", false],
  ])("takes the expiry %j: %s", (text, valid) => {
    expect(new CardDateRule().test(text)).toBe(valid);
  });

  it.each([
    ["123", true],
    ["1234", true],
    ["12", false],
    ["12345", false],
    ["12a", false],
  ])("takes the CVV %j: %s", (text, valid) => {
    expect(new CardCvvRule().test(text)).toBe(valid);
  });

  it("judges a long run of characters at once (no backtracking)", () => {
    // The text opens with a valid month and goes on with digits, so the pattern gets past its
    // first part before it fails.
    const text = `0${"1".repeat(100_000)}x`;
    const rule = new CardDateRule();
    // It stops within a walk of the text; a backtracking rule walks it again from every position.
    expect(slowdownOverOneWalk((typed) => rule.test(typed), text)).toBeLessThan(100);
  });
});

describe("the card fields' masks", () => {
  // The 23-digit row keeps 18 digits, in groups of 4, 4, 4, 4 and 2. Characters other than digits
  // are dropped before grouping, so separators typed by hand do not matter.
  it.each([
    [cardNumberMask, "4111111111111111", "4111 1111 1111 1111"],
    [cardNumberMask, "4111-1111 abc 1111", "4111 1111 1111"],
    [cardNumberMask, "12345678901234567890123", "1234 5678 9012 3456 78"],
    [cardNumberMask, "4111", "4111"],
    [cardDateMask, "0727", "07/27"],
    [cardDateMask, "07/2799", "07/27"],
    [cardDateMask, "1", "1"],
  ])("writes %j as typed %j: %j", (mask, typed, shown) => {
    expect(applyDigitMask(mask, typed)).toBe(shown);
  });

  it("keeps the caret after the digit it followed and never adds a trailing separator", () => {
    const format = digitMaskFormatter(cardNumberMask);
    // The caret is after the fifth digit at offset 5; the space put in before that digit moves it
    // to 6.
    const typed = format(TextEditingValue.empty, new TextEditingValue("41111", TextSelection.collapsed(5)));
    expect(typed.text).toBe("4111 1");
    expect(typed.selection.start).toBe(6);
    // Backspace after "4111 1" leaves "4111", not "4111 ", so the next backspace deletes a digit.
    const deleted = format(typed, new TextEditingValue("4111 ", TextSelection.collapsed(5)));
    expect(deleted.text).toBe("4111");
    // The caret was at 5, behind the dropped space, and has to come back to the end of the shorter
    // text.
    expect(deleted.selection.start).toBe(4);
  });
});
