/*
 * Checks that Russian localizations select the Russian table and that seven of its fixed labels
 * read exactly as listed.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type ShoppingTexts, shoppingTextsOf } from "./shopping_texts";

const texts = shoppingTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  // Typing the keys as keyof ShoppingTexts lets the type checker catch a renamed field. The texts
  // built by functions are not listed here.
  it.each<[keyof ShoppingTexts, string]>([
    ["titleNewCard", "Оформление карты"],
    ["titleWorkingTime", "Время посещения"],
    ["valueWorkingDays", "Рабочие дни/будни"],
    ["titleStartSubscription", "Оформление подписки"],
    ["partPurchaseConsent", "Нажимая кнопку, я подтверждаю, что согласен(а) с"],
    ["messageAfterCurrentCardExpires", "После завершения текущей карты"],
    ["messageAfterPurchase", "С момента покупки"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
