import { DateFormat } from "./date_format";
import type { LocalizationsBase } from "./localizations_base";

const formatsByTexts = new WeakMap<object, Map<string, DateFormat>>();

/**
 * The date format of `pattern` in the locale of `texts`, made once per texts and pattern.
 * It lives beside the format rather than on the texts, so the date library loads with
 * the screens that show dates, not with the first screen.
 */
export function dateFormatOf(texts: Pick<LocalizationsBase, "localeName">, pattern: string): DateFormat {
  let formats = formatsByTexts.get(texts);
  if (formats === undefined) {
    formats = new Map();
    formatsByTexts.set(texts, formats);
  }
  let made = formats.get(pattern);
  if (made === undefined) {
    made = new DateFormat(pattern, texts.localeName);
    formats.set(pattern, made);
  }
  return made;
}
