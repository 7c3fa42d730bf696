import { AppLocale } from "@/i18n/app_locale";

/**
 * A platform locale name ("ru_RU", "en", "ru_RU.UTF-8", or a browser tag "en-GB") as the
 * app's locale: the first part is the language, the second the country, "US" when there
 * is none.
 */
export function localeFromPlatformName(name: string): AppLocale {
  const parts = name.replaceAll("UTF-8", "").replaceAll("-", "_").split("_");
  const language = (parts[0] ?? "").replace(/\.$/, "");
  const country = parts.length >= 2 ? (parts[1] ?? "").replace(/\.$/, "") : "US";
  return new AppLocale(language.toLowerCase(), country.toUpperCase());
}

/**
 * The locale the app starts in: the browser's first preferred locale whose language the
 * app supports; none of them: the default language and country.
 */
export function initialLocale(
  browserLocaleNames: readonly string[],
  supportedLanguages: readonly string[],
  fallback: AppLocale,
): AppLocale {
  for (const name of browserLocaleNames) {
    const locale = localeFromPlatformName(name);
    if (supportedLanguages.includes(locale.languageCode)) return locale;
  }
  return fallback;
}
