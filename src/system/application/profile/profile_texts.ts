/*
 * Holds the profile screens' texts as two constant tables, Russian and English, and picks one by
 * the locale name of the localizations passed in. Both tables have the same interface type, so a
 * text added to it must be written in both before the code compiles. No choice is remembered:
 * after a language change the function has to be called again with the new localizations.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";

/**
 * The texts of the profile screens that the shared tables do not hold. They live here
 * so that they load with those screens, not with the first screen.
 */
export interface ProfileTexts {
  readonly labelActiveProfile: string;
  readonly titlePersonalData: string;
  readonly messageContactSupportToChangePhone: string;
  readonly titleDeleteAccount: string;
  /**
   * This text promises a request and a later contact by support, not an immediate removal. The
   * text for a sent request says the same, so the two should change together.
   */
  readonly messageAccountDeletion: string;
  readonly messageAccountDeletionRequested: string;
  readonly buttonAccountDeletionDone: string;
  readonly messageAlmostDone: string;
}

const russian: ProfileTexts = {
  labelActiveProfile: "Активный",
  titlePersonalData: "Персональные данные",
  messageContactSupportToChangePhone: "Для изменения номера телефона обратитесь в службу поддержки",
  titleDeleteAccount: "Удалить учётную запись",
  messageAccountDeletion:
    "Здесь ты можешь удалить свою учётную запись. Будут удалены пользователь, созданный при регистрации, а также все созданные профили, если они не привязаны к другим учётными записям. После нажатия на кнопку «Удалить» будет создана заявка на удаление учётной записи, и через некоторое время с тобой свяжется специалист техподдержки для подтверждения операции.",
  messageAccountDeletionRequested:
    "Заявка на удаление учётной записи отправлена. Специалист техподдержки свяжется с тобой для подтверждения удаления.",
  buttonAccountDeletionDone: "Хорошо",
  messageAlmostDone: "Почти закончили",
};

const english: ProfileTexts = {
  labelActiveProfile: "Active",
  titlePersonalData: "Personal data",
  messageContactSupportToChangePhone: "To change your phone number, contact support.",
  titleDeleteAccount: "Delete the account",
  messageAccountDeletion:
    "Here you can delete account. The user will be removed, as well as all profiles, if they are not linked to other accounts. After press on the «Delete» button, an request for account deletion will be created. And after a while a support specialist will contact you to confirm the deletion.",
  messageAccountDeletionRequested:
    "A request to delete the account has been sent. A support specialist will contact you to confirm the deletion.",
  buttonAccountDeletionDone: "Done",
  messageAlmostDone: "Almost done",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function profileTextsOf(localizations: AppLocalizations): ProfileTexts {
  // This is a prefix test, so "en" and "en_US" both give English, while "ru" or "de" gives
  // Russian. Callers get the shared table itself, not a copy.
  return localizations.localeName.startsWith("en") ? english : russian;
}
