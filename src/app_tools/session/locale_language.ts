/** A locale's language code in its current form ("iw" is "he"), as "accept-language" sends it. */
export function languageCodeOf(localeTag: string): string {
  try {
    return new Intl.Locale(localeTag).language;
  } catch {
    return localeTag.split(/[-_]/)[0]?.toLowerCase() ?? localeTag;
  }
}

/** Answers the current locale as a BCP 47 tag ("ru-RU"). */
export type LocaleProvider = () => string;
