import { format, type Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { ru } from "date-fns/locale/ru";

/**
 * date-fns abbreviates Russian weekdays to three letters ("пнд", "вск"); the common form,
 * the one phones and `Intl` write, is two ("пн", "вс"), and date-fns holds it as the short width.
 */
const russian: Locale = {
  ...ru,
  localize: {
    ...ru.localize,
    day: (day, options) =>
      ru.localize.day(day, options?.width === "abbreviated" ? { ...options, width: "short" } : options),
  },
};

const localesByLanguage: Readonly<Record<string, Locale>> = { ru: russian, en: enUS };

/**
 * Skeletons name the fields, not their layout ("yMMMMd" is "21 декабря 2026 г." in
 * Russian and "December 21, 2026" in English): the locale decides the order and the
 * punctuation, so they go through `Intl` instead of being read as a literal pattern.
 */
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  y: { year: "numeric" },
  yM: { year: "numeric", month: "numeric" },
  yMd: { year: "numeric", month: "numeric", day: "numeric" },
  yMEd: { year: "numeric", month: "numeric", day: "numeric", weekday: "short" },
  yMMM: { year: "numeric", month: "short" },
  yMMMd: { year: "numeric", month: "short", day: "numeric" },
  yMMMEd: { year: "numeric", month: "short", day: "numeric", weekday: "short" },
  yMMMM: { year: "numeric", month: "long" },
  yMMMMd: { year: "numeric", month: "long", day: "numeric" },
  yMMMMEEEEd: { year: "numeric", month: "long", day: "numeric", weekday: "long" },
  Md: { month: "numeric", day: "numeric" },
  MEd: { month: "numeric", day: "numeric", weekday: "short" },
  MMMd: { month: "short", day: "numeric" },
  MMMEd: { month: "short", day: "numeric", weekday: "short" },
  MMMMd: { month: "long", day: "numeric" },
  MMMMEEEEd: { month: "long", day: "numeric", weekday: "long" },
  Hm: { hour: "2-digit", minute: "2-digit", hourCycle: "h23" },
  Hms: { hour: "2-digit", minute: "2-digit", second: "2-digit", hourCycle: "h23" },
};

/**
 * A date pattern ("d MMMM", "dd.MM.yyyy HH:mm") bound to one locale. Patterns use the
 * Unicode field letters; month and weekday names come in the locale's language
 * (Russian months in the genitive after a day, as in "1 мая").
 */
export class DateFormat {
  static readonly typeName = "DateFormat";
  private readonly locale: Locale;
  private readonly skeleton: Intl.DateTimeFormat | undefined;

  /** `localeName` is written with an underscore or a hyphen: "ru_RU", "en-US"; unknown languages read as English. */
  constructor(
    readonly pattern: string,
    readonly localeName: string,
  ) {
    const language = localeName.split(/[_-]/)[0]?.toLowerCase() ?? "";
    this.locale = localesByLanguage[language] ?? enUS;
    const options = Object.hasOwn(skeletons, pattern) ? skeletons[pattern] : undefined;
    this.skeleton = options === undefined ? undefined : new Intl.DateTimeFormat(this.locale.code, options);
  }

  /** Writes the date in local time. */
  format(date: Date): string {
    if (this.skeleton !== undefined) return this.skeleton.format(date);
    return format(date, this.pattern, { locale: this.locale });
  }
}
