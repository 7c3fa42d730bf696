/*
 * Pins Russian texts word for word, so an accidental edit of one fails here. The table is taken
 * through profileTextsOf, so its choice of language for the Russian localizations is checked as
 * well.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type ProfileTexts, profileTextsOf } from "./profile_texts";

const texts = profileTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  // Typing the rows by the interface's keys turns a renamed or misspelt text name into a compile
  // error.
  it.each<[keyof ProfileTexts, string]>([
    ["labelActiveProfile", "Активный"],
    ["titlePersonalData", "Персональные данные"],
    ["messageContactSupportToChangePhone", "Для изменения номера телефона обратитесь в службу поддержки"],
    ["titleDeleteAccount", "Удалить учётную запись"],
    [
      "messageAccountDeletion",
      "Здесь ты можешь удалить свою учётную запись. Будут удалены пользователь, созданный при регистрации, а также все созданные профили, если они не привязаны к другим учётными записям. После нажатия на кнопку «Удалить» будет создана заявка на удаление учётной записи, и через некоторое время с тобой свяжется специалист техподдержки для подтверждения операции.",
    ],
    ["buttonAccountDeletionDone", "Хорошо"],
    ["messageAlmostDone", "Почти закончили"],
  ])("%s reads %j", (name, text) => {
    expect(texts[name]).toBe(text);
  });
});
