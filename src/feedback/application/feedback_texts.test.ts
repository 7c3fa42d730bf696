/*
 * Pins the Russian wording of the feedback table text by text, reaching it through
 * `feedbackTextsOf`, so a wrong choice of language fails here just as a changed word does.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type FeedbackTexts, feedbackTextsOf } from "./feedback_texts";

const texts = feedbackTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  it.each<[keyof FeedbackTexts, string]>([
    ["titleFeedbackOn", "Отзыв на"],
    ["partFeedbackOnPersonnel", "специалиста"],
    ["partFeedbackOnStore", "клуб"],
    ["messageFeedbackShownAfterModeration", "Спасибо! Отзыв отобразится после модерации."],
    ["buttonReadFeedbacks", "Читать отзывы"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
