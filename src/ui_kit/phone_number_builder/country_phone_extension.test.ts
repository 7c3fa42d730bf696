/*
 * These tests pin down how a stored phone number is split into its country and national digits,
 * and how those digits are written and checked. The countries come from the one shared
 * `KalveroI18n` instance, and the tests only read it. The functions form a path: `getCountry`
 * recognises a full number, `removeCountryCode` cuts a dialling code off the front, and
 * `humanizeInnerPhoneNumber` groups what is left.
 */
import { describe, expect, it } from "vitest";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { buildPhoneNumberFromParts } from "./build_phone_number_from_parts";
import {
  getCountry,
  humanizeInnerPhoneNumber,
  removeCountryCode,
  whereCode,
} from "./country_phone_extension";
import { tenDigitParts } from "./regional_ten_digit_phone_number_text_controller";

const countries = KalveroI18n.instance.countries.all;
const russia = whereCode(countries, "RU")!;
const georgia = whereCode(countries, "GE")!;

// A country is recognised only when both the digit count and the dialling code fit. "8 916 123 45
// 67" has the eleven digits of a Russian number but does not begin with 7, and "9161234567" is one
// digit short.
describe("taking a stored phone number apart", () => {
  it.each([
    ["+7 (916) 123-45-67", "RU"],
    ["+995 555 123 456", "GE"],
    ["8 916 123 45 67", undefined],
    ["9161234567", undefined],
    ["", undefined],
  ])("the country of %j is %s", (phone, code) => {
    expect(getCountry(phone)?.code).toBe(code);
  });

  // The text is compared as it stands, without dropping punctuation first, so "+79161234567" keeps
  // its code. "99" is only the beginning of 995 and stays whole.
  it.each([
    ["79161234567", russia, "9161234567"],
    ["+79161234567", russia, "+79161234567"],
    ["", georgia, ""],
    ["99", georgia, "99"],
  ])("removing the dialling code from %j", (phone, country, expected) => {
    expect(removeCountryCode(phone, country)).toBe(expected);
  });

  // A group that has just become full brings its separator along, so "916" ends in ") " while "91"
  // stays open. With no digits the Russian form still writes "(", because its first part has
  // length 0 and is full from the start.
  it.each([
    [russia, "9161234567", "(916) 123-45-67"],
    [russia, "916", "(916) "],
    [russia, "91", "(91"],
    [russia, "", "("],
    [georgia, "555123456", "555-123-456"],
    [georgia, "555", "555-"],
    [georgia, "", ""],
  ])("%s writes the national digits %j as %j", (country, digits, expected) => {
    expect(humanizeInnerPhoneNumber(digits, country)).toBe(expected);
  });

  it("a full last part gets no separator unless the member is typing", () => {
    expect(buildPhoneNumberFromParts(false, tenDigitParts("916123"))).toBe("(916) 123");
    expect(buildPhoneNumberFromParts(true, tenDigitParts("916123"))).toBe("(916) 123-");
  });

  it.each([
    [russia, "(916) 123-45-67", true],
    [russia, "(916)\t123-45-67", true],
    [russia, "(816) 123-45-67", false],
    [russia, "9161234567", false],
    [georgia, "555-123-456", true],
    [georgia, "455-123-456", false],
  ])("%s checks %j as %s", (country, text, valid) => {
    expect(country.phoneNumberValidator(text)).toBe(valid);
  });

  // The order matters beyond display: the phone field falls back to the first country when neither
  // the number nor a code names one, so "RU" in front makes Russia the default.
  it("countries and languages are equal by code alone and listed in their fixed order", () => {
    expect(countries.map((country) => country.code)).toEqual(["RU", "GE"]);
    expect(KalveroI18n.instance.languages.all.map((language) => language.code)).toEqual(["ru", "en"]);
    expect(russia.equals(KalveroI18n.instance.countries.all[0])).toBe(true);
    expect(russia.equals(georgia)).toBe(false);
  });
});
