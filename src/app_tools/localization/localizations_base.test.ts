/*
 * Checks text lookup, plural choice and the date, number and price formats against expected
 * Russian and English output. Two small subclasses stand for the languages; the formats need only
 * their locale name, which is why the English one has no texts. Cached formats are compared by
 * identity, so those checks must ask the same texts object twice.
 */
import { describe, expect, it } from "vitest";
import { dateFormatOf } from "./date_format_of";
import { LocalizationsBase } from "./localizations_base";

class RussianTexts extends LocalizationsBase {
  /**
   * There is no "decl_hours" stem here, which the missing-key test relies on.
   */
  readonly texts = {
    decl_days_1: "день",
    decl_days_24: "дня",
    decl_days_5: "дней",
    error_not_authorized: "Войдите снова",
  };
  constructor() {
    super("ru_RU");
  }
}

class EnglishTexts extends LocalizationsBase {
  readonly texts = {};
  constructor() {
    super("en_US");
  }
}

describe("texts by key", () => {
  const texts = new RussianTexts();

  // The last two digits overrule the last one: 11 and 111 end in 1 but take "_5", and so do 12 and
  // 14, while 21 and 101 take "_1" and 104 takes "_24". For -1 the remainder by 10 is 9, hence
  // "_5".
  it.each([
    [0, "дней"],
    [1, "день"],
    [2, "дня"],
    [5, "дней"],
    [11, "дней"],
    [12, "дней"],
    [14, "дней"],
    [21, "день"],
    [22, "дня"],
    [25, "дней"],
    [101, "день"],
    [104, "дня"],
    [111, "дней"],
    [-1, "дней"],
  ])("%i takes the plural form %s", (count, text) => {
    expect(texts.t("decl_days", { declensionForInt: count })).toBe(text);
  });

  it("a missing key shows the key itself, with its plural suffix when a count was given", () => {
    expect(texts.t("no_such_text")).toBe("no_such_text");
    // 25 ends in 5, so the suffix "_5" is added before the lookup fails, and the full key comes
    // back.
    expect(texts.t("decl_hours", { declensionForInt: 25 })).toBe("decl_hours_5");
  });

  it("an error text is found by its key, and a missing one gives nothing so the caller can fall back", () => {
    expect(texts.err("error_not_authorized")).toBe("Войдите снова");
    expect(texts.err("error_unknown")).toBeUndefined();
    // Every plain object inherits "constructor", so an ordinary index would return a function here
    // instead of nothing.
    expect(texts.err("constructor")).toBeUndefined();
    expect(texts.t("toString")).toBe("toString");
  });
});

describe("formats of the locale", () => {
  it("makes a date format once per pattern and writes month names in the language", () => {
    const texts = new RussianTexts();
    const format = dateFormatOf(texts, "d MMMM yyyy");
    expect(dateFormatOf(texts, "d MMMM yyyy")).toBe(format);
    // Months count from 0 in `Date`, so 4 is May. The date is built in local time, as `format`
    // writes it, which keeps the result independent of the machine's time zone.
    expect(format.format(new Date(2024, 4, 1))).toBe("1 мая 2024");
    expect(dateFormatOf(new EnglishTexts(), "d MMMM yyyy").format(new Date(2024, 4, 1))).toBe("1 May 2024");
  });

  // These names are keys of the skeleton table, so `Intl` decides order and punctuation. "Hm" asks
  // for the 23-hour cycle, which is why English also shows "07:05" without AM or PM.
  it.each([
    ["yMMMMd", new Date(2026, 11, 21), "21 декабря 2026 г.", "December 21, 2026"],
    ["yMd", new Date(2026, 11, 1), "01.12.2026", "12/1/2026"],
    ["MMMMd", new Date(2026, 4, 1), "1 мая", "May 1"],
    ["Hm", new Date(2026, 4, 1, 7, 5), "07:05", "07:05"],
  ])("lets the locale lay out the skeleton %s", (skeleton, date, russian, english) => {
    expect(dateFormatOf(new RussianTexts(), skeleton).format(date)).toBe(russian);
    expect(dateFormatOf(new EnglishTexts(), skeleton).format(date)).toBe(english);
  });

  // None of these is a skeleton, so date-fns reads them literally and both languages keep the same
  // order. "E" and "EEE" ask for the abbreviated weekday, which the Russian locale swaps for the
  // two-letter form; "EEEE" is the full name and is not swapped.
  it.each([
    ["E dd MMMM", new Date(2025, 11, 1), "пн 01 декабря", "Mon 01 December"],
    ["EEE d MMMM HH:mm", new Date(2025, 6, 3, 18, 30), "чт 3 июля 18:30", "Thu 3 July 18:30"],
    ["E d MMMM yyyy", new Date(2026, 11, 27), "вс 27 декабря 2026", "Sun 27 December 2026"],
    ["EEEE dd MMMM", new Date(2026, 11, 26), "суббота 26 декабря", "Saturday 26 December"],
  ])("writes weekdays of %s as phones do", (pattern, date, russian, english) => {
    expect(dateFormatOf(new RussianTexts(), pattern).format(date)).toBe(russian);
    expect(dateFormatOf(new EnglishTexts(), pattern).format(date)).toBe(english);
  });

  it("writes numbers with two decimals and grouped thousands", () => {
    expect(new EnglishTexts().getNumberFormat().format(1234.5)).toBe("1,234.50");
    // `Intl` separates Russian thousands with a no-break space; `\s` matches it, so the comparison
    // can use a plain one.
    expect(new RussianTexts().getNumberFormat().format(1234.5).replace(/\s/g, " ")).toBe("1 234,50");
  });

  it("writes prices with the given symbol where the locale puts it", () => {
    const russian = new RussianTexts();
    expect(russian.getCurrencyFormat("₽", 0).format(1500).replace(/\s/g, " ")).toBe("1 500 ₽");
    expect(russian.getCurrencyFormat("₽").format(99.5).replace(/\s/g, " ")).toBe("99,50 ₽");
    expect(new EnglishTexts().getCurrencyFormat("$", 0).format(1500)).toBe("$1,500");
    expect(russian.getCurrencyFormat("₽", 0)).toBe(russian.getCurrencyFormat("₽", 0));
    // The digits are part of the cache key, so 0 and absent digits give two separate formats for
    // the same symbol.
    expect(russian.getCurrencyFormat("₽", 0)).not.toBe(russian.getCurrencyFormat("₽"));
  });
});
