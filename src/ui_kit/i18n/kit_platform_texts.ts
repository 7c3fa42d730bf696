/**
 * The few standard texts the kit takes from the platform for the page's language: the
 * calendar's month titles and weekday names, the search placeholder and the OK and cancel labels.
 * Every other text comes from the kit's callers.
 */
const texts = {
  ru: { search: "Поиск", cancel: "Отмена", ok: "ОК" },
  en: { search: "Search", cancel: "Cancel", ok: "OK" },
} as const;

/** The page's language tag; Russian when it names none the kit knows. */
export function kitLocale(): "ru" | "en" {
  const language = typeof document === "undefined" ? "ru" : document.documentElement.lang.slice(0, 2);
  return language === "en" ? "en" : "ru";
}

export function searchFieldLabel(): string {
  return texts[kitLocale()].search;
}

export function cancelButtonLabel(): string {
  return texts[kitLocale()].cancel;
}

export function okButtonLabel(): string {
  return texts[kitLocale()].ok;
}

/** "январь 2027 г.", "January 2027". */
export function formatMonthYear(date: Date): string {
  return new Intl.DateTimeFormat(kitLocale(), { month: "long", year: "numeric" }).format(date);
}

/** Narrow weekday names beginning with Sunday, as the platform lists them. */
export function narrowWeekdays(): readonly string[] {
  const format = new Intl.DateTimeFormat(kitLocale(), { weekday: "narrow" });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, day) => format.format(new Date(2023, 0, 1 + day)));
}
