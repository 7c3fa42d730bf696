import type { AppLocalizations } from "@/app/localizations/app_localizations";

/** The booking wizard's texts that the app's shared tables do not hold, in both languages. */
export interface SessionTexts {
  readonly buttonChooseSpecialist: string;
  readonly labelSlots: string;
}

const russian: SessionTexts = {
  buttonChooseSpecialist: "Выбрать специалиста",
  labelSlots: "Время начала",
};

const english: SessionTexts = {
  buttonChooseSpecialist: "Choose a specialist",
  labelSlots: "Start time",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function sessionTextsOf(localizations: AppLocalizations): SessionTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}
