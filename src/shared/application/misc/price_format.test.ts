/*
 * Pins the exact strings members see for a price, in Russian and in English, along with the
 * discount percentage and the currency symbols behind them. Both formatting languages run over the
 * same `Price` values, since symbol position and separators differ between them. Missing amounts
 * or currencies must give "n/a" or undefined and not throw.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { CurrencyHelper } from "./currency_helper";
import {
  formatPrice,
  formatPriceWithDiscount,
  formatRegularPrice,
  getPercentOfDiscount,
} from "./price_format";

const ru = new AppLocalizationsRU("ru_RU");
const en = new AppLocalizationsEN("en_US");
/**
 * The Russian format puts this character between digit groups and before the symbol; an ordinary
 * space looks the same but fails `toBe`.
 */
const nbsp = "\u00a0";

describe("prices as members see them", () => {
  // Decimals depend on the amount: 1500 is an integer and is formatted with 0 digits, while 1500.5
  // leaves the digits to the currency and gets two.
  it.each([
    ["a whole amount, without decimals", new Price(1500, "RUB"), `1${nbsp}500${nbsp}₽`, "₽1,500"],
    [
      "a fractional amount, with the currency's decimals",
      new Price(1500.5, "RUB"),
      `1${nbsp}500,50${nbsp}₽`,
      "₽1,500.50",
    ],
    ["a lower-case code", new Price(99, "gel"), `99${nbsp}₾`, "₾99"],
    ["an unknown code, shown as it is", new Price(10, "KZT"), `10${nbsp}KZT`, "KZT10"],
    ["no currency", new Price(1500), "n/a", "n/a"],
    ["no amount", new Price(undefined, "RUB"), "n/a", "n/a"],
  ])("%s", (_, price, russian, english) => {
    expect(formatPrice(price, ru)).toBe(russian);
    expect(formatPrice(price, en)).toBe(english);
  });

  it("with a discount the price to pay is the discounted amount, the regular one stays available", () => {
    const price = new Price(1000, "RUB", new Discount(750, "−25%"));
    expect(formatPrice(price, ru)).toBe(`750${nbsp}₽`);
    expect(formatRegularPrice(price, ru)).toBe(`1${nbsp}000${nbsp}₽`);
  });

  // The discount object exists, so only its missing amount makes the `??` fall through to 1000.
  it("a discount without an amount falls back to the regular amount", () => {
    const price = new Price(1000, "RUB", new Discount(undefined, "−25%"));
    expect(formatPriceWithDiscount(price, ru)).toBe(`1${nbsp}000${nbsp}₽`);
  });

  // The percentage is 100 minus the remaining share, rounded: 200 of 300 leaves 66.67, so 33.33
  // becomes 33. The 0 case returns early, as 0 / 0 would give NaN.
  it.each([
    ["1000 discounted to 750", new Price(1000, "RUB", new Discount(750, "")), 25],
    ["a third off, rounded", new Price(300, "RUB", new Discount(200, "")), 33],
    ["a regular amount of 0 is no discount", new Price(0, "RUB", new Discount(0, "")), 0],
    ["no discount", new Price(1000, "RUB"), undefined],
    ["no regular amount", new Price(undefined, "RUB", new Discount(750, "")), undefined],
    ["no discounted amount", new Price(1000, "RUB", new Discount(undefined, "")), undefined],
  ])("the discount percent of %s is %s", (_, price, percent) => {
    expect(getPercentOfDiscount(price)).toBe(percent);
  });
});

describe("currency symbols", () => {
  // Known codes match in either case, unknown ones come back unchanged, and "constructor" must not
  // pick up an inherited object member.
  it.each([
    ["RUB", "₽"],
    ["usd", "$"],
    ["EUR", "€"],
    ["GEL", "₾"],
    ["CNY", "¥"],
    ["TRY", "₺"],
    ["kzt", "kzt"],
    ["constructor", "constructor"],
    [undefined, undefined],
  ])("%s shows as %s", (code, symbol) => {
    expect(CurrencyHelper.getSymbolByCode(code)).toBe(symbol);
  });
});
