/**
 * The locale the app runs in: a language code ("ru") and, usually, a country code ("RU").
 * Its text form is "ru_RU", the form the formats and the stored choice use.
 */
export class AppLocale {
  static readonly typeName = "AppLocale";

  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Reads a browser locale tag ("ru-RU", "en", "sr-Latn-RS", "ru_RU"); scripts and
   * variants are dropped. Undefined for a tag that is not a locale.
   */
  static fromTag(tag: string): AppLocale | undefined {
    try {
      const locale = new Intl.Locale(tag.replace(/_/g, "-"));
      return new AppLocale(locale.language, locale.region);
    } catch {
      return undefined;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLocale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /** BCP 47 form for `Intl` and the "accept-language" header: "ru-RU". */
  toLanguageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}
