import { format, type Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { ru } from "date-fns/locale/ru";

const localesByLanguage: Readonly<Record<string, Locale>> = { ru, en: enUS };

/**
 * A date pattern ("d MMMM", "dd.MM.yyyy HH:mm") bound to one locale. Patterns use the
 * Unicode field letters; month and weekday names come in the locale's language
 * (Russian months in the genitive after a day, as in "1 мая").
 */
export class DateFormat {
  static readonly typeName = "DateFormat";
  private readonly locale: Locale;

  /** `localeName` is written with an underscore or a hyphen: "ru_RU", "en-US"; unknown languages read as English. */
  constructor(
    readonly pattern: string,
    readonly localeName: string,
  ) {
    const language = localeName.split(/[_-]/)[0]?.toLowerCase() ?? "";
    this.locale = localesByLanguage[language] ?? enUS;
  }

  /** Writes the date in local time. */
  format(date: Date): string {
    return format(date, this.pattern, { locale: this.locale });
  }
}
