/*
 * Pins the Russian wording of the session page's texts, so that an accidental edit to a string
 * fails a case. The table is obtained through groupSessionTextsOf with the real Russian
 * localizations, so the choice of language is exercised along with the strings.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type GroupSessionTexts, groupSessionTextsOf } from "./group_session_texts";

const texts = groupSessionTextsOf(new AppLocalizationsRU());

describe("the Russian texts of this table", () => {
  // The keyof type ties the first column to the interface, so a renamed text shows up here as a
  // type error.
  it.each<[keyof GroupSessionTexts, string]>([
    ["buttonCome", "Пойду"],
    ["buttonNotCome", "Не пойду"],
    ["buttonYesNotifyMe", "Да, сообщить"],
    ["buttonCancelWithoutRefund", "Отменить без возврата средств"],
    ["buttonSubscriptionShort", "Подписка"],
    ["buttonHowSignUp", "Как записаться"],
    ["titleRecordNotStartedYet", "Записи пока не было"],
    ["titleNoAvailablePlaces", "Нет свободных мест"],
    ["titleSessionWasCancelled", "Тренировка была отменена"],
    ["titleBookingPolicy", "Условия бронирования"],
    ["titleSubscribeOn", "Подписка на"],
    ["titleOnCurrent", "На текущую"],
    ["titlePlaces", "Мест"],
    ["titleSimilarAge", "Твоего возраста"],
    ["messageLookOtherSessions", "Посмотрите другие тренировки"],
    ["messageNotifyAboutVacantPlace", "Сообщить об освободившихся местах?"],
    ["messageInformAboutAvailablePlace", "Сообщим как появится место"],
    ["messagePriceAnnouncedAtClub", "Стоимость объявят в клубе"],
    [
      "messageSubscriptionOffer",
      "Хочешь знать когда начнется запись на тренировку? Подпишись и получай все уведомления о событиях тренировок.",
    ],
  ])("%s reads %j", (name, text) => {
    // Compares the whole string, so a changed comma or question mark fails too.
    expect(texts[name]).toBe(text);
  });
});
