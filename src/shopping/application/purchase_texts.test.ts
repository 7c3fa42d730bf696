/*
 * Checks the Russian purchase texts word for word, one case per key, so a changed caption fails
 * under its own name; the English table is not compared here.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type PurchaseTexts, purchaseTextsOf } from "./purchase_texts";

const texts = purchaseTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  it.each<[keyof PurchaseTexts, string]>([
    ["titleServiceDuration", "Длина сеанса"],
    ["titleRequirementsForVisit", "Условия посещения"],
    ["titleChooseSpecialistLater", "Специалиста выберу потом"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
