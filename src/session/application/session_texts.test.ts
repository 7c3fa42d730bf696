/*
 * Pins Russian texts of the session table to their exact wording, looked up through sessionTextsOf
 * as the app does.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type SessionTexts, sessionTextsOf } from "./session_texts";

const texts = sessionTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  it.each<[keyof SessionTexts, string]>([
    ["buttonChooseSpecialist", "Выбрать специалиста"],
    ["labelSessionFinished", "Проведена"],
    ["labelServiceDebited", "Списана услуга"],
    ["labelGroupSessionCancelled", "Отмена"],
    ["labelGroupSessionFinished", "Завершена"],
    ["messageSessionPromo", "Персональные, солярий и спа"],
    ["buttonCancelSession", "Отменить"],
    ["titleCancelSession", "Oтменить запись?"],
    ["messageSessionCancelled", "Запись отменена"],
  ])("%s reads %j", (name, text) => {
    // The match is exact, letter by letter: a Cyrillic first letter in the cancel title would look
    // the same and still fail.
    expect(texts[name]).toBe(text);
  });
});
