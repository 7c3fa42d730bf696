/**
 * ISO 8601 texts as the backend writes them: dates and date-times with or
 * without an offset, and durations in weeks, days, hours, minutes and seconds.
 *
 * Careful: `new Date(text)` reads a bare date ("2024-05-01") as UTC midnight,
 * which is the day before west of Greenwich; that is why dates are parsed by
 * hand here. Impossible dates (month 13, 30 February) are refused, not rolled over.
 */

const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface ParsedIso8601 {
  /** The instant named by the text; a text without offset names local wall-clock time. */
  toLocal(): Date;
  /** A local date with the text's own calendar fields (UTC ones when the text has an offset). */
  asWritten(): Date;
}

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

function utcInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

const daysOfMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function lastDayOf(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (daysOfMonth[month - 1] ?? 0);
}

export function parseIso8601(text: string): ParsedIso8601 | undefined {
  const match = dateTimePattern.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = () => localDate(year, month, day, hour, minute, second, ms);
    return { toLocal: local, asWritten: local };
  }
  const offset =
    sign === undefined
      ? 0
      : (sign === "-" ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
  const instant = utcInstant(year, month, day, hour, minute, second, ms) - offset * 60_000;
  return {
    toLocal: () => new Date(instant),
    asWritten: () => {
      const utc = new Date(instant);
      return localDate(
        utc.getUTCFullYear(),
        utc.getUTCMonth() + 1,
        utc.getUTCDate(),
        utc.getUTCHours(),
        utc.getUTCMinutes(),
        utc.getUTCSeconds(),
        utc.getUTCMilliseconds(),
      );
    },
  };
}

const durationPattern =
  /^(-|\+)?P(?:([-+]?[0-9,.]*)W)?(?:([-+]?[0-9,.]*)D)?(?:T(?:([-+]?[0-9,.]*)H)?(?:([-+]?[0-9,.]*)M)?(?:([-+]?[0-9,.]*)S)?)?$/;

/** Whether the text is a duration of weeks, days and time; years and months are not. */
export function isIso8601Duration(text: string): boolean {
  return durationPattern.test(text);
}

const amountPatterns = [/\d+W/, /\d+D/, /\d+H/, /\d+M/, /[\d|.]+S/] as const;
const secondsPerAmount = [7 * 86_400, 86_400, 3_600, 60, 1] as const;

/**
 * The duration in whole seconds, read without checking the text's form: each
 * unit is the first run of digits before its letter, anywhere in the text, and
 * is rounded. Undefined when an amount is not a number ("1.2.3S").
 */
export function readIso8601DurationFreely(text: string): number | undefined {
  let total = 0;
  for (const [index, pattern] of amountPatterns.entries()) {
    const found = pattern.exec(text);
    if (found === null) continue;
    const amount = Number(found[0].slice(0, -1));
    if (!Number.isFinite(amount)) return undefined;
    total += Math.round(amount) * secondsPerAmount[index]!;
  }
  return total;
}

/** The duration in whole seconds, or undefined when the text is no duration of weeks, days and time. */
export function parseIso8601Duration(text: string): number | undefined {
  return isIso8601Duration(text) ? readIso8601DurationFreely(text) : undefined;
}
