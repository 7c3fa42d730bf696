import type { AppLocale } from "@/i18n/app_locale";
import type { AppLocalizations } from "./app_localizations";

/**
 * Makes the texts for a locale. The language alone decides: "ru" gives Russian, any other
 * language English (the country plays no part). Each language's tables are a chunk of
 * their own, fetched the first time that language is shown, so start-up loads one.
 */
export class AppLocalizationsDelegate {
  static readonly typeName = "AppLocalizationsDelegate";

  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === "ru" || locale.languageCode === "en";
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localeName = locale.toString();
    if (locale.languageCode === "ru") {
      const { AppLocalizationsRU } = await import("./app_localizations_ru");
      return new AppLocalizationsRU(localeName);
    }
    const { AppLocalizationsEN } = await import("./app_localizations_en");
    return new AppLocalizationsEN(localeName);
  }

  /** A new delegate never forces the texts to be made again. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
