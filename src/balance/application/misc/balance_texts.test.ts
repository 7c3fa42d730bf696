/*
 * Checks the Russian table against literal strings, obtained through the same selector the app
 * code calls; the leading and trailing spaces are part of the expected values.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type BalanceTexts, balanceTextsOf } from "./balance_texts";

const texts = balanceTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  it.each<[keyof BalanceTexts, string]>([
    ["partFrozenFrom", "Заморожена с "],
    ["partFrozenTo", " по "],
    ["messageFrozen", "Заморожена"],
    ["partDaysSuffix", " дн."],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
