/*
 * Checks each Russian string of the prepaid table against a literal, reaching the table through
 * its selector, so picking the wrong language would fail here too.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type PrepaidTexts, prepaidTextsOf } from "./prepaid_texts";

const texts = prepaidTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  // The key type ties each row to a real field, so renaming a field breaks this list at compile
  // time.
  it.each<[keyof PrepaidTexts, string]>([
    ["buttonShowInactivePrepaidService", "Показать неактивные"],
    ["buttonHideInactivePrepaidService", "Скрыть неактивные"],
    ["buttonBuyMore", "Купить еще"],
    ["titleUsageHistory", "История списаний"],
    ["messageExpiredService", "Услуга отменена по истечении срока действия"],
    ["messageListOfPurchasedServices", "Персональные, солярий и спа"],
    ["titleAll", "Все"],
    ["titleNotValid", "Не действительные"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
