import type { AppLocale } from "@/i18n/app_locale";
import { type AppLocalizations, AppLocalizationsEN, AppLocalizationsRU } from "./app_localizations";

/**
 * Makes the texts for a locale. The language alone decides: "ru" gives Russian, any other
 * language English (the country plays no part).
 */
export class AppLocalizationsDelegate {
  static readonly typeName = "AppLocalizationsDelegate";

  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === "ru" || locale.languageCode === "en";
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localeName = locale.toString();
    return locale.languageCode === "ru"
      ? new AppLocalizationsRU(localeName)
      : new AppLocalizationsEN(localeName);
  }

  /** A new delegate never forces the texts to be made again. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
