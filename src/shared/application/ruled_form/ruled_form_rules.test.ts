/*
 * Pins down which values the not-empty, date, phone and e-mail rules accept, mostly through tables
 * of input and expected result. Each case builds its own rule and calls `test` directly, with no
 * form or field around it. Only the date cases set the clock, so they alone run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultCountry } from "@/i18n/default_country";
import { AppEmailRule } from "./app_email_rule";
import { CountryPhoneNumberRule } from "./country_phone_number_rule";
import { DateFromTodayRule } from "./date_from_today_rule";
import { NotEmptyStringRule } from "./not_empty_string_rule";

describe("a not-empty text", () => {
  it.each([
    ["", false],
    [" ", true],
    ["4111", true],
  ])("%j passes: %s", (text, passes) => {
    expect(new NotEmptyStringRule().test(text)).toBe(passes);
  });
});

describe("the first day of a freeze", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 21 December 2026, 15:30. The 9:00 case lies before this
    // moment and must still pass, which shows that the day counts and not the hour.
    vi.setSystemTime(new Date(2026, 11, 21, 15, 30));
  });
  // Without this the fixed clock would leak into the suites that run after this one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["today at midnight", new Date(2026, 11, 21, 0, 0), true],
    ["later today", new Date(2026, 11, 21, 9, 0), true],
    ["tomorrow", new Date(2026, 11, 22), true],
    ["yesterday at 23:59", new Date(2026, 11, 20, 23, 59), false],
    ["no date", undefined, false],
  ])("%s passes: %s", (_, date, passes) => {
    expect(new DateFromTodayRule().test(date)).toBe(passes);
  });
});

describe("a phone number with its country", () => {
  // The country selects the accepted form: "(912) 345-67-89" passes for Russia and fails for
  // Georgia.
  it.each([
    [DefaultCountry.russia, "(912) 345-67-89", true],
    [DefaultCountry.russia, "9123456789", false],
    [DefaultCountry.russia, "(812) 345-67-89", false],
    [DefaultCountry.russia, "(912) 345-67-8", false],
    [DefaultCountry.russia, " (912) 345-67-89", false],
    [DefaultCountry.georgia, "555-123-456", true],
    [DefaultCountry.georgia, "655-123-456", false],
    [DefaultCountry.georgia, "(912) 345-67-89", false],
    [DefaultCountry.russia, "555-123-456", false],
  ])("%s %j passes: %s", (country, number, passes) => {
    expect(new CountryPhoneNumberRule().test({ country, number })).toBe(passes);
  });
});

describe("the sign-in e-mail", () => {
  it.each([
    ["anna@example.ru", true],
    ["anna.petrova+gym@mail.example.com", true],
    ["o’brien@example.com", true],
    ["o'brien@example.com", false],
    [" anna@example.ru", false],
    ["anna@example.ru ", false],
    ["anna@exa_mple.ru", false],
    ["anna@example.", false],
    ["anna@", false],
    ["@example.ru", false],
    ["Anna@Example.RU", true],
    ["anna@localhost", true],
    ["анна@example.ru", false],
  ])("%j passes: %s", (text, passes) => {
    expect(new AppEmailRule().test(text)).toBe(passes);
  });

  // One instance is asked three times because a regular expression with the `g` flag keeps
  // `lastIndex` between `test` calls, so a repeated call could fail on the same text.
  it("judges the same way on every call, however often it is asked", () => {
    const rule = new AppEmailRule();
    expect([rule.test("a@b.c"), rule.test("a@b.c"), rule.test("a@b.c")]).toEqual([true, true, true]);
  });
});
