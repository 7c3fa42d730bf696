import { dateFields, dateFromFields, isUtcDate } from "./utc_date";

/**
 * Date-times as the backend takes them: "2024-05-01T09:30:00+03:00", the device's offset
 * at that date, no fraction of a second; "+00:00" for a UTC date.
 */
export function toIso8601WithTimeZone(date: Date): string {
  const { year, month, day, hour, minute, second } = dateFields(date);
  const text = `${writeYear(year)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
  if (isUtcDate(date)) return `${text}+00:00`;
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? "-" : "+";
  const absolute = Math.abs(offsetMinutes);
  return `${text}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

export function dateToIso8601WithTimeZoneOrNull(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : toIso8601WithTimeZone(date);
}

/**
 * A local moment as the device keeps it: "2024-05-01T12:34:56.789", the date's own
 * fields with milliseconds and no zone designator; `parseToLocal` reads it back.
 */
export function toLocalIso8601String(date: Date): string {
  const { year, month, day, hour, minute, second, millisecond } = dateFields(date);
  return `${writeYear(year)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millisecond, 3)}`;
}

/** A bare date: "2024-05-01", read in the date's own kind. */
export function toIso8601SimpleDate(date: Date): string {
  const { year, month, day } = dateFields(date);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

export function dateToIso8601SimpleDate(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : toIso8601SimpleDate(date);
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date-time into a local date. A text with "Z" or an offset is that
 * instant; one without is local time, a bare date local midnight. Fractions beyond
 * milliseconds (the backend may send seven digits) are cut. Anything else throws.
 */
export function parseToLocal(text: string): Date {
  const found = isoPattern.exec(text.trim());
  if (found === null) throw new SyntaxError(`Invalid date format ${text}`);
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = found;
  const fields = {
    year: Number(yearText),
    month: Number(monthText),
    day: Number(dayText),
    hour: Number(hourText ?? 0),
    minute: Number(minuteText ?? 0),
    second: Number(secondText ?? 0),
    millisecond: Number((fraction ?? "").padEnd(3, "0").slice(0, 3)),
  };
  if (
    fields.month < 1 ||
    fields.month > 12 ||
    fields.day < 1 ||
    fields.day > daysInMonth(fields.year, fields.month) ||
    fields.hour > 23 ||
    fields.minute > 59 ||
    fields.second > 59
  ) {
    throw new SyntaxError(`Invalid date ${text}`);
  }
  if (zone === undefined) return dateFromFields(false, fields);
  const utc = dateFromFields(true, fields).getTime();
  return new Date(utc - offsetMinutes(zone) * 60_000);
}

export function parseToLocalNullable(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseToLocal(text);
}

function offsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function writeYear(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? "-" : "") + pad(Math.abs(year), 4);
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, "0");
}
