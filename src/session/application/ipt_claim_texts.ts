/*
 * Holds two fixed tables of claim texts, Russian and English, and picks one by the locale name of
 * the app's localizations. Both tables have the same interface type, so a text added to the
 * interface must be written in both before the code compiles.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";

/** The introductory training claims' texts that the app's shared tables do not hold as written, in both languages. */
export interface IptClaimTexts {
  readonly titleNewClaim: string;
  readonly titleTrial: string;
  readonly buttonCancelClaim: string;
  readonly messageTrainingUnavailable: string;
  readonly messageSpecialistChosenAfterClaim: string;
  readonly messageSpecialistWillContactAfterAppointment: string;
  readonly messageClaimUnavailableAfterCancel: string;
  readonly messageSearching: string;
}

/**
 * Also the table for locales that are neither Russian nor English. The test beside this code
 * compares these strings exactly.
 */
const russian: IptClaimTexts = {
  titleNewClaim: "Записаться",
  titleTrial: "ВПТ",
  buttonCancelClaim: "Отменить",
  messageTrainingUnavailable:
    "Вводная тренировка недоступна. Тренировка предоставляется один раз при условии, что ранее она не была оказана.",
  messageSpecialistChosenAfterClaim: "Подберем специалиста после создания заявки",
  messageSpecialistWillContactAfterAppointment: "Специалист свяжется с тобой после назначения",
  messageClaimUnavailableAfterCancel: "После отмены заявка станет недоступна.",
  messageSearching: "Идет поиск",
};

/**
 * Follows the sense and not the words: `titleNewClaim` is a verb in Russian but reads "New
 * session" here.
 */
const english: IptClaimTexts = {
  titleNewClaim: "New session",
  titleTrial: "Trial",
  buttonCancelClaim: "Cancel",
  messageTrainingUnavailable:
    "Introductory training is not available. The training is provided once, provided that it has not been provided before.",
  messageSpecialistChosenAfterClaim: "We will choose a specialist after creating the request",
  messageSpecialistWillContactAfterAppointment: "The specialist will contact you after the appointment",
  messageClaimUnavailableAfterCancel: "After cancellation it will be unavailable.",
  messageSearching: "Searching",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function iptClaimTextsOf(localizations: AppLocalizations): IptClaimTexts {
  // Compares only the start of the name, so "en" and "en_US" both give English, while "ru" or "de"
  // gives Russian. The comparison is case-sensitive.
  return localizations.localeName.startsWith("en") ? english : russian;
}
