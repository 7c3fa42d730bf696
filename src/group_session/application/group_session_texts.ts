/*
 * Holds two complete tables of session page texts, one Russian and one English, and picks one by
 * locale name. Both tables are built once at load and typed by the same interface, so a text added
 * to the interface has to be given in both before the code type-checks. Callers get a whole table
 * and read texts from it by property.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";

/** The session page's texts that the app's shared tables do not hold, in both languages. */
export interface GroupSessionTexts {
  readonly buttonCome: string;
  readonly buttonNotCome: string;
  /**
   * Worded as the answer to the question in messageNotifyAboutVacantPlace, so the two need to
   * change together.
   */
  readonly buttonYesNotifyMe: string;
  readonly buttonCancelWithoutRefund: string;
  readonly buttonSubscriptionShort: string;
  readonly buttonHowSignUp: string;
  readonly titleRecordNotStartedYet: string;
  readonly titleNoAvailablePlaces: string;
  readonly titleSessionWasCancelled: string;
  readonly titleBookingPolicy: string;
  /**
   * Ends in a preposition in both languages, so it reads as the start of a phrase and not as a
   * full title.
   */
  readonly titleSubscribeOn: string;
  /**
   * The Russian value is a feminine accusative adjective, so it only fits a noun of that gender
   * and case.
   */
  readonly titleOnCurrent: string;
  /**
   * The Russian value is a genitive plural, the form that goes with counts such as 5 or 0.
   */
  readonly titlePlaces: string;
  readonly titleSimilarAge: string;
  readonly messageLookOtherSessions: string;
  readonly messageNotifyAboutVacantPlace: string;
  readonly messageInformAboutAvailablePlace: string;
  readonly messagePriceAnnouncedAtClub: string;
  readonly messageSubscriptionOffer: string;
  /**
   * Reads the same in both tables, so it does not depend on the language.
   */
  readonly valueNotAvailable: string;
}

const russian: GroupSessionTexts = {
  buttonCome: "Пойду",
  buttonNotCome: "Не пойду",
  buttonYesNotifyMe: "Да, сообщить",
  buttonCancelWithoutRefund: "Отменить без возврата средств",
  buttonSubscriptionShort: "Подписка",
  buttonHowSignUp: "Как записаться",
  titleRecordNotStartedYet: "Записи пока не было",
  titleNoAvailablePlaces: "Нет свободных мест",
  titleSessionWasCancelled: "Тренировка была отменена",
  titleBookingPolicy: "Условия бронирования",
  titleSubscribeOn: "Подписка на",
  titleOnCurrent: "На текущую",
  titlePlaces: "Мест",
  titleSimilarAge: "Твоего возраста",
  messageLookOtherSessions: "Посмотрите другие тренировки",
  messageNotifyAboutVacantPlace: "Сообщить об освободившихся местах?",
  messageInformAboutAvailablePlace: "Сообщим как появится место",
  messagePriceAnnouncedAtClub: "Стоимость объявят в клубе",
  messageSubscriptionOffer:
    "Хочешь знать когда начнется запись на тренировку? Подпишись и получай все уведомления о событиях тренировок.",
  valueNotAvailable: "n/a",
};

const english: GroupSessionTexts = {
  buttonCome: "Come",
  buttonNotCome: "Not come",
  buttonYesNotifyMe: "Yes, notify me",
  buttonCancelWithoutRefund: "Cancel without refund",
  buttonSubscriptionShort: "Subscribe",
  buttonHowSignUp: "How to sign up?",
  titleRecordNotStartedYet: "Record not started yet",
  titleNoAvailablePlaces: "No available places",
  titleSessionWasCancelled: "Session was cancelled",
  titleBookingPolicy: "Booking policy",
  titleSubscribeOn: "Subscribe on",
  titleOnCurrent: "On current",
  titlePlaces: "Places",
  titleSimilarAge: "Similar age",
  messageLookOtherSessions: "Look other sessions",
  messageNotifyAboutVacantPlace: "Notify about vacant place?",
  messageInformAboutAvailablePlace: "We will inform you as soon as the place appears",
  messagePriceAnnouncedAtClub: "The price will be announced at the club",
  messageSubscriptionOffer:
    "Do you want to know when the training session starts? Subscribe and receive all notifications about training events.",
  valueNotAvailable: "n/a",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function groupSessionTextsOf(localizations: AppLocalizations): GroupSessionTexts {
  // Tests only the prefix, so "en" and "en_GB" both give English, while "ru" and a locale with no
  // table, such as "de", give Russian. The comparison is case-sensitive.
  return localizations.localeName.startsWith("en") ? english : russian;
}
