import type { AppLocale } from "@/i18n/app_locale";
import type { AppLocalizations } from "./app_localizations";

const russianTables = () => import("./app_localizations_ru");
const englishTables = () => import("./app_localizations_en");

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
      const { AppLocalizationsRU } = await russianTables();
      return new AppLocalizationsRU(localeName);
    }
    const { AppLocalizationsEN } = await englishTables();
    return new AppLocalizationsEN(localeName);
  }

  /**
   * Starts fetching the tables of `locale` without making the texts, so that start-up
   * fetches them beside its own work and the root view's `load` finds them there.
   */
  prefetch(locale: AppLocale): void {
    // A chunk that did not come is the root view's to report, when its `load` fails.
    (locale.languageCode === "ru" ? russianTables() : englishTables()).catch(() => undefined);
  }

  /** A new delegate never forces the texts to be made again. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
