import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { Rule } from "./rule";

/**
 * Day, month and year separated by "/", "-" or "." (the same twice); day 31 only in the long months,
 * 29 and 30 in every month but February, 29 February only in leap years. The year may have two digits.
 */
export const birthDatePattern =
  /^(?:(?:31(\/|-|\.)(?:0?[13578]|1[02]))\1|(?:(?:29|30)(\/|-|\.)(?:0?[1,3-9]|1[0-2])\2))(?:(?:1[6-9]|[2-9]\d)?\d{2})$|^(?:29(\/|-|\.)0?2\3(?:(?:(?:1[6-9]|[2-9]\d)?(?:0[48]|[2468][048]|[13579][26])|(?:(?:16|[2468][048]|[3579][26])00))))$|^(?:0?[1-9]|1\d|2[0-8])(\/|-|\.)(?:(?:0?[1-9])|(?:1[0-2]))\4(?:(?:1[6-9]|[2-9]\d)?\d{4})$/;

/** Where the day, month and four-digit year stand in a date text. */
export const birthDatePartsPattern = /(?<day>\d{2})?(.| )(?<month>\d{2})?(.| )(?<year>\d{4})/;

/** The one form the birth-date field writes: "dd-MM-yyyy". */
export const birthDateFieldForm = /^\d{2}-\d{2}-\d{4}$/;

/** The local day the text names, or nothing when it does not give day, month and a four-digit year. */
export function readBirthDate(text: string): Date | undefined {
  const groups = birthDatePartsPattern.exec(text)?.groups;
  const day = groups?.day;
  const month = groups?.month;
  const year = groups?.year;
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // The constructor reads the years 0 to 99 as 1900 to 1999: "01-01-0050" would pass as 1950.
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  return date;
}

const earliestBirthDate = () => new Date(1900, 0, 1);

/**
 * A complete birth date in the field's form "dd-MM-yyyy", a real day from 1 January 1900 to now.
 *
 * A shorter year ("31-12-19", half typed) is refused: the pattern alone would let it through with no
 * date read from it, and it would be saved as the year 19.
 */
export class BirthDateStringRule extends Rule<string> {
  static readonly typeName = "BirthDateStringRule";

  test(value: string): boolean {
    if (!birthDatePattern.test(value) || !birthDateFieldForm.test(value)) return false;
    const date = readBirthDate(value);
    if (date === undefined) return false;
    return date.getTime() >= earliestBirthDate().getTime() && date.getTime() <= Date.now();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidDate;
  }
}
