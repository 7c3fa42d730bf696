import type { AppLocalizations } from "@/app/localizations/app_localizations";

/**
 * The profile creation sheet's text, which the shared tables do not hold. It lives
 * here so that it loads with the sheet, not with the first screen.
 */
export interface ProfileCreationTexts {
  readonly messageWhyProfileIsNeeded: string;
}

const russian: ProfileCreationTexts = {
  messageWhyProfileIsNeeded:
    "Профиль создаётся, чтобы привязать существующие клубные карты — автоматически или самостоятельно.\n\nЕсли ты уже создавал профиль, воспользуйся пунктом меню «Подключить профиль».\n\nЕсли найдётся профиль, у которого совпадают ФИО, дата рождения и номер телефона, мы предложим подключить его через подтверждение номера телефона.",
};

const english: ProfileCreationTexts = {
  messageWhyProfileIsNeeded:
    'A profile is created to link existing club cards, either automatically or independently.\n\nIf you have already created a profile, use the "Connect profile" menu item.\n\nIn case of finding a profile where the full name, Date of birth and phone number match. we will offer to connect it via confirmation of the phone number.',
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function profileCreationTextsOf(localizations: AppLocalizations): ProfileCreationTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}
