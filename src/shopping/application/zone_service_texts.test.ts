/*
 * Pins the Russian wording of the fixed texts, picked through the same function the screens call,
 * so an accidental edit of the table fails here.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type ZoneServiceTexts, zoneServiceTextsOf } from "./zone_service_texts";

const texts = zoneServiceTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  // `tabYoung` is not among the rows because it is a function of the age limit and cannot be
  // compared with a plain text.
  it.each<[keyof ZoneServiceTexts, string]>([
    ["titleSessionCategory", "Вид занятия"],
    ["titlePackageSize", "Количество услуг в блоке"],
    ["tabAllAges", "Все"],
    ["tabAdult", "Взрослый"],
    ["tabNew", "Новые"],
    ["buttonBuyMore", "Купить еще"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
