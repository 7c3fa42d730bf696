/*
 * Checks the wording activationText gives for both strategies, with and without an activation
 * period, in Russian and in English. The rows centre on the one-day threshold, where the text
 * changes from a fixed phrase to one with a number of days.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { Duration } from "@/app_tools/misc/duration";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";
import { activationText } from "./activation_text";

const russian = shoppingTextsOf(new AppLocalizationsRU());
const english = shoppingTextsOf(new AppLocalizationsEN());
const { afterPurchase, afterExpiredCurrentCard } = ActivationStrategy;

describe("when a card or subscription bought now starts, in words", () => {
  // Twelve hours is zero whole days, so it reads like no period at all. One day is the smallest
  // period that shows a number, and 45 days 20 hours shows 45 because the remainder is dropped,
  // not rounded up.
  it.each([
    ["no period", undefined, afterPurchase, "С момента покупки"],
    ["no period", undefined, afterExpiredCurrentCard, "После завершения текущей карты"],
    ["12 hours, under a day", Duration.of({ hours: 12 }), afterPurchase, "С момента покупки"],
    [
      "12 hours, under a day",
      Duration.of({ hours: 12 }),
      afterExpiredCurrentCard,
      "После завершения текущей карты",
    ],
    ["1 day", Duration.of({ days: 1 }), afterPurchase, "В течение 1 дней после покупки"],
    [
      "30 days",
      Duration.of({ days: 30 }),
      afterExpiredCurrentCard,
      "В течение 30 дней после завершения текущей карты",
    ],
    ["45 days", Duration.of({ days: 45 }), afterPurchase, "В течение 45 дней после покупки"],
    [
      "45 days and 20 hours, whole days",
      Duration.of({ days: 45, hours: 20 }),
      afterPurchase,
      "В течение 45 дней после покупки",
    ],
  ])("%s, %s: %s", (_case, period, strategy, text) => {
    expect(activationText(strategy, period, russian)).toBe(text);
  });

  // Covers the four outcomes once each: either strategy, with a period and without one. The
  // thresholds are not repeated, as they do not depend on the language.
  it.each([
    [undefined, afterPurchase, "After purchase"],
    [undefined, afterExpiredCurrentCard, "After current card expires"],
    [Duration.of({ days: 30 }), afterPurchase, "Within 30 days after purchase"],
    [Duration.of({ days: 45 }), afterExpiredCurrentCard, "Within 45 days after current card expires"],
  ])("in English: %s, %s: %s", (period, strategy, text) => {
    expect(activationText(strategy, period, english)).toBe(text);
  });
});
