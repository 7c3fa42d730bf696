import { describe, expect, it } from "vitest";
import { AppLocale } from "./app_locale";
import { defaultCountryWhereCodeOrNull, defaultLanguageWhereCodeOrNull, firstWhereCode } from "./code_lookup";
import { DefaultCountry } from "./default_country";
import { DefaultLanguage } from "./default_language";

describe("countries and languages by code", () => {
  it("finds the first item with the code in the given list, else the fallback", () => {
    const supported = [DefaultCountry.georgia, DefaultCountry.russia];
    expect(firstWhereCode(supported, "RU", () => DefaultCountry.georgia)).toBe(DefaultCountry.russia);
    expect(firstWhereCode(supported, "ru", () => DefaultCountry.georgia)).toBe(DefaultCountry.georgia);
    expect(firstWhereCode([DefaultLanguage.english], "de", () => DefaultLanguage.russian)).toBe(
      DefaultLanguage.russian,
    );
  });

  it("looks up every known country and language, and nothing for an unknown code", () => {
    expect(defaultCountryWhereCodeOrNull("GE")).toBe(DefaultCountry.georgia);
    expect(defaultCountryWhereCodeOrNull("US")).toBeUndefined();
    expect(DefaultLanguage.values.map((language) => defaultLanguageWhereCodeOrNull(language.code))).toEqual(
      DefaultLanguage.values,
    );
    expect(defaultLanguageWhereCodeOrNull("es")).toBeUndefined();
  });

  it("shows countries and languages by their English names", () => {
    expect(String(DefaultCountry.russia)).toBe("Country Russia");
    expect(String(DefaultLanguage.georgian)).toBe("Language Georgian");
  });
});

describe("locales from browser tags", () => {
  it.each([
    ["ru-RU", "ru_RU"],
    ["en", "en"],
    ["EN-us", "en_US"],
    ["sr-Latn-RS", "sr_RS"],
    ["ru_RU", "ru_RU"],
  ])("%s reads as %s", (tag, text) => {
    expect(String(AppLocale.fromTag(tag))).toBe(text);
  });

  it("refuses a tag that is not a locale", () => {
    expect(AppLocale.fromTag("x")).toBeUndefined();
    expect(AppLocale.fromTag("")).toBeUndefined();
  });
});
