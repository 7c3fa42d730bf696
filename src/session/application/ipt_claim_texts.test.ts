/*
 * Pins the Russian wording of the claim texts character by character, so a change of wording has
 * to be made in the table and here. The texts are fetched through `iptClaimTextsOf`, which also
 * checks that the Russian localizations lead to the Russian table.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type IptClaimTexts, iptClaimTextsOf } from "./ipt_claim_texts";

const texts = iptClaimTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  // The first column is typed by the interface's keys, so renaming a text there breaks type
  // checking here.
  it.each<[keyof IptClaimTexts, string]>([
    ["titleNewClaim", "Записаться"],
    ["titleTrial", "ВПТ"],
    ["buttonCancelClaim", "Отменить"],
    [
      "messageTrainingUnavailable",
      "Вводная тренировка недоступна. Тренировка предоставляется один раз при условии, что ранее она не была оказана.",
    ],
    ["messageSpecialistChosenAfterClaim", "Подберем специалиста после создания заявки"],
    ["messageSpecialistWillContactAfterAppointment", "Специалист свяжется с тобой после назначения"],
    ["messageClaimUnavailableAfterCancel", "После отмены заявка станет недоступна."],
    ["messageSearching", "Идет поиск"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
