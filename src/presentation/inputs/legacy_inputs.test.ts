/*
 * Pins the verdicts of the SMS code, country phone, display-form phone and surname inputs. Tables
 * feed touched inputs through their validators and compare the error keys, written out as plain
 * strings. Separate cases cover what a table cannot show: the mark of a rejected code, the silence
 * of an untouched input and the joining of dialling code and national digits.
 */
import { describe, expect, it } from "vitest";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { CountryPhoneInput } from "./country_phone_input";
import { CountryPhoneNumberValue } from "./country_phone_number_value";
import { PhoneInput } from "./phone_input";
import { SixDigitCodeInput } from "./six_digit_code_input";
import { SurnameInput } from "./surname_input";

const [russia, georgia] = KalveroI18n.instance.countries.all;
if (russia === undefined || georgia === undefined) throw new Error("the kit's countries are missing");

describe("the six-digit code input", () => {
  // The anchored pattern takes ASCII digits only, so full-width digits fail, as do blanks around a
  // correct code. "123 45" has six characters but only five digits.
  it.each([
    ["123456", undefined],
    ["000000", undefined],
    ["12345", "error_incorrect_code"],
    ["1234567", "error_incorrect_code"],
    ["123 45", "error_incorrect_code"],
    ["12345a", "error_incorrect_code"],
    [" 123456", "error_incorrect_code"],
    ["123456 ", "error_incorrect_code"],
    ["１２３４５６", "error_incorrect_code"],
    ["", "error_incorrect_code"],
  ])("%j answers %s", (code, error) => {
    expect(SixDigitCodeInput.dirty(code).error).toBe(error);
  });

  // "123456" is well formed, so the error can come only from the rejection mark and not from the
  // pattern.
  it("a rejected code is an error whatever its text, until the input is built again", () => {
    const rejected = SixDigitCodeInput.rejected("123456");
    expect([rejected.error, rejected.invalid, rejected.incorrect]).toEqual([
      "error_incorrect_code",
      true,
      true,
    ]);
    // The mark belongs to the one rejected instance; the static slot is cleared after
    // construction, so the same text built again passes.
    expect(SixDigitCodeInput.dirty("123456").error).toBeUndefined();
    // Value and touched state are the same in both, which leaves the mark as the only difference
    // for equals to find.
    expect(rejected.equals(SixDigitCodeInput.dirty("123456"))).toBe(false);
  });
});

describe("the country phone input", () => {
  // A missing value has no country to ask, so the optional chain yields undefined and that counts
  // as a refusal. The other rows depend on the country's own check, which for Russia takes mobile
  // numbers only.
  it.each([
    ["no number, touched", undefined, "error_invalid_phone"],
    ["a Russian mobile number", new CountryPhoneNumberValue(russia, "(916) 123-45-67"), undefined],
    [
      "a Russian number not mobile",
      new CountryPhoneNumberValue(russia, "(495) 123-45-67"),
      "error_invalid_phone",
    ],
    [
      "a Russian number cut short",
      new CountryPhoneNumberValue(russia, "(916) 123-45"),
      "error_invalid_phone",
    ],
    ["a Georgian number", new CountryPhoneNumberValue(georgia, "555-123-456"), undefined],
  ])("%s answers %s", (_case, value, error) => {
    const input = CountryPhoneInput.dirty(value);
    expect(input.error).toBe(error);
    expect(input.invalid).toBe(error !== undefined);
  });

  it("an untouched input shows no error", () => {
    // No value is still an error for the validator, but invalid stays false until the input is
    // touched.
    expect(CountryPhoneInput.pure(undefined).invalid).toBe(false);
  });

  it("the full number is the dialling code followed by the national digits", () => {
    // Brackets, blanks and dashes drop out before joining: "7" and "9161234567" give
    // "79161234567", however the number was grouped. The result carries no plus sign.
    expect(new CountryPhoneNumberValue(russia, "(916) 123-45-67").normalizedFullNumber).toBe("79161234567");
    expect(new CountryPhoneNumberValue(russia, "916 123 45 67").normalizedFullNumber).toBe("79161234567");
    expect(new CountryPhoneNumberValue(georgia, "555-123-456").normalizedFullNumber).toBe("995555123456");
  });
});

describe("the display-form phone input and the surname input", () => {
  // The pattern's blanks are any whitespace, so tabs pass, while bare digits or one digit too many
  // do not. None is tested as the empty text and fails.
  it.each([
    ["+7 (916) 123-45-67", undefined],
    ["+7\t(916)\t123-45-67", undefined],
    ["+7 (495) 123-45-67", "error_invalid_phone"],
    ["79161234567", "error_invalid_phone"],
    ["+7 (916) 123-45-678", "error_invalid_phone"],
    [undefined, "error_invalid_phone"],
  ])("the phone %j answers %s", (phone, error) => {
    expect(PhoneInput.dirty(phone).error).toBe(error);
  });

  it.each([
    ["Иванова", undefined],
    ["", "error_empty_surname"],
    [undefined, "error_empty_surname"],
  ])("the surname %j answers %s", (surname, error) => {
    expect(SurnameInput.dirty(surname).error).toBe(error);
  });
});
