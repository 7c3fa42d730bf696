import type { AppLocalizations } from "@/app/localizations/app_localizations";

/** The module's texts that the app's shared tables do not hold, in both languages. */
export interface SessionTexts {
  readonly buttonChooseSpecialist: string;
  readonly labelSlots: string;
  // The session lists, tiles and page.
  readonly labelSessionFinished: string;
  readonly labelServiceDebited: string;
  readonly labelGroupSessionCancelled: string;
  readonly labelGroupSessionFinished: string;
  readonly messageSessionPromo: string;
  readonly buttonCancelSession: string;
  readonly titleCancelSession: string;
  readonly messageSessionCancelled: string;
}

const russian: SessionTexts = {
  buttonChooseSpecialist: "Выбрать специалиста",
  labelSlots: "Время начала",
  labelSessionFinished: "Проведена",
  labelServiceDebited: "Списана услуга",
  labelGroupSessionCancelled: "Отмена",
  labelGroupSessionFinished: "Завершена",
  messageSessionPromo: "Персональные, солярий и спа",
  buttonCancelSession: "Отменить",
  // The first letter is a Latin capital O, as the backend's texts have it.
  titleCancelSession: "Oтменить запись?",
  messageSessionCancelled: "Запись отменена",
};

const english: SessionTexts = {
  buttonChooseSpecialist: "Choose a specialist",
  labelSlots: "Start time",
  labelSessionFinished: "Finished",
  labelServiceDebited: "Debited service",
  labelGroupSessionCancelled: "Canceled",
  labelGroupSessionFinished: "Finished",
  messageSessionPromo: "Personal training, solarium and spa",
  buttonCancelSession: "Cancel",
  titleCancelSession: "Cancel the session?",
  messageSessionCancelled: "The session was canceled",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function sessionTextsOf(localizations: AppLocalizations): SessionTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}
