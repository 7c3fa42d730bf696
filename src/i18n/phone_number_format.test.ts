import { describe, expect, it } from "vitest";
import { CountryPhoneHelper } from "./country_phone_helper";
import { DefaultCountry } from "./default_country";
import { GeorgiaPhoneNumberFormat } from "./georgia_phone_number_format";
import { joinToPhoneNumber, PhoneNumberPart } from "./phone_number_part";
import { RussianPhoneNumberFormat } from "./russian_phone_number_format";

const russia = new RussianPhoneNumberFormat();
const georgia = new GeorgiaPhoneNumberFormat();

describe("phone numbers written and validated by their country's format", () => {
  it.each([
    {
      format: russia,
      digits: "79161234567",
      full: "+7 (916) 123-45-67",
      inner: "(916) 123-45-67",
      valid: true,
    },
    {
      format: russia,
      digits: "74951234567",
      full: "+7 (495) 123-45-67",
      inner: "(495) 123-45-67",
      valid: false,
    },
    { format: russia, digits: "7916", full: "+7 (916) ", inner: "(916) ", valid: false },
    { format: russia, digits: "791612", full: "+7 (916) 12", inner: "(916) 12", valid: false },
    {
      format: russia,
      digits: "791612345678",
      full: "+7 (916) 123-45-67",
      inner: "(916) 123-45-67",
      valid: true,
    },
    { format: georgia, digits: "995555123456", full: "+995-555-123-456", inner: "555-123-456", valid: true },
    { format: georgia, digits: "995455123456", full: "+995-455-123-456", inner: "455-123-456", valid: false },
    { format: georgia, digits: "9955551", full: "+995-555-1", inner: "555-1", valid: false },
  ])("$digits: $full, inner $inner, valid $valid", ({ format, digits, full, inner, valid }) => {
    expect(format.createFormattedFullPhoneNumber(digits)).toBe(full);
    expect(format.createFormattedInnerPhoneNumber(digits)).toBe(inner);
    expect(format.isValidInnerPhoneNumber(inner)).toBe(valid);
  });

  it("formats are equal by dialling code and length, and name their country", () => {
    expect(new RussianPhoneNumberFormat().equals(russia)).toBe(true);
    expect(russia.equals(georgia)).toBe(false);
    expect(georgia.toString()).toBe("PhoneNumber საქართველო");
  });
});

describe("joining the groups of a number", () => {
  const parts = (digits: string) => [
    new PhoneNumberPart("", 0, "("),
    PhoneNumberPart.fromPhoneNumber(digits, 0, 3, ") "),
    PhoneNumberPart.fromPhoneNumber(digits, 3, 3, "-"),
  ];

  it.each([
    { digits: "", always: true, written: "(" },
    { digits: "9", always: true, written: "(9" },
    { digits: "916", always: true, written: "(916) " },
    { digits: "916", always: false, written: "(916" },
    { digits: "9161", always: false, written: "(916) 1" },
    { digits: "916123", always: true, written: "(916) 123-" },
    { digits: "9161234", always: true, written: "(916) 123-" },
  ])("$digits with separators always $always: $written", ({ digits, always, written }) => {
    expect(joinToPhoneNumber(parts(digits), always)).toBe(written);
  });

  it("a group past the end of the digits is empty", () => {
    expect(PhoneNumberPart.fromPhoneNumber("916", 3, 3, "-").isNotEmpty).toBe(false);
    expect(PhoneNumberPart.fromPhoneNumber("91612", 3, 3, "-").text).toBe("12");
  });
});

describe("finding the country of a number", () => {
  const helper = new CountryPhoneHelper(DefaultCountry.values, /\D/);

  it.each([
    { text: "+995 555 12 34 56", humanized: "+995-555-123-456" },
    { text: "8 (916) 123-45-67", humanized: "8 (916) 123-45-67" },
    { text: "7 916 123 45 67", humanized: "+7 (916) 123-45-67" },
    { text: "9161234567", humanized: "9161234567" },
  ])("$text is written $humanized", ({ text, humanized }) => {
    expect(helper.humanizePhoneNumber(text)).toBe(humanized);
  });

  it.each([
    { text: "7 916 123 45 67", country: DefaultCountry.russia, inner: "(916) 123-45-67" },
    { text: "+995 (555) 123 456", country: DefaultCountry.georgia, inner: "555-123-456" },
    { text: "+1 212 555 0100", country: undefined, inner: "12125550100" },
  ])("$text belongs to $country.name as $inner", ({ text, country, inner }) => {
    expect(helper.getCountryAndInnerNumberOf(text)).toEqual([country, inner]);
  });

  it("writes the full digits of a number typed in a country's field", () => {
    expect(helper.getFullPhoneNumerOf(DefaultCountry.russia, "(916) 123-45-67")).toBe("79161234567");
    expect(helper.getFullPhoneNumerOf(DefaultCountry.georgia, "555-123-456")).toBe("995555123456");
  });
});
