/**
 * The seeded clubs' wall clock. Every club-local date-time the sandbox keeps or answers
 * (schedules, free starts, opening hours, bookings, claims) goes through here, so the
 * host's own zone never shows: a CI machine on UTC and a laptop in Moscow answer alike.
 *
 * Careful: never read a club time with `getHours`, `setHours`, `getDay` or `getDate`; those
 * are the host's zone.
 */
export const clubTimeZone = "Europe/Moscow";

export interface ClubFields {
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 is Sunday, as `Date.getDay` counts. */
  readonly weekday: number;
}

const fieldsFormat = new Intl.DateTimeFormat("en-US", {
  timeZone: clubTimeZone,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
  weekday: "short",
});

const weekdays = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/**
 * The fields of instants already read: the routes ask for the same few instants (the world's
 * sessions, slots and days) on every request, and reading them through the formatter is most
 * of what a busy world costs.
 */
const readFields = new Map<number, ClubFields>();
const readFieldsKept = 50_000;

/** The calendar and clock fields of an instant on the clubs' wall clock. */
export function clubFields(instant: Date): ClubFields {
  const time = instant.getTime();
  const known = readFields.get(time);
  if (known !== undefined) return known;
  const parts: Record<string, string> = {};
  for (const part of fieldsFormat.formatToParts(instant)) parts[part.type] = part.value;
  const fields: ClubFields = Object.freeze({
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: weekdays.indexOf(parts.weekday ?? ""),
  });
  if (readFields.size >= readFieldsKept) readFields.clear();
  readFields.set(time, fields);
  return fields;
}

/** Minutes the clubs' clock is ahead of UTC at an instant. */
function offsetMinutes(instant: number): number {
  const fields = clubFields(new Date(instant));
  const asUtc = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

/**
 * The instant the clubs' clock shows these fields. Fields may overflow (day 32, minute
 * 600) as `Date.UTC` allows, so "midnight plus 14 days plus 600 minutes" reads naturally;
 * they count on the wall clock, so a clock change day still has its 10:00.
 */
export function clubInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  // Two passes settle the offset also next to a clock change.
  const first = wall - offsetMinutes(wall) * 60_000;
  return new Date(wall - offsetMinutes(first) * 60_000);
}

/** Midnight of the clubs' day `offset` days after the one `instant` falls on, plus `minutes`. */
export function clubDay(instant: Date, offset = 0, minutes = 0): Date {
  const { year, month, day } = clubFields(instant);
  return clubInstant(year, month, day + offset, 0, minutes);
}

const two = (value: number) => String(value).padStart(2, "0");

/** The clubs' day of an instant: "2026-12-28". */
export function clubDayText(instant: Date): string {
  const { year, month, day } = clubFields(instant);
  return `${year}-${two(month)}-${two(day)}`;
}

/** The clubs' wall-clock time of an instant without an offset: "2026-12-28T09:00:00". */
export function clubDateTimeText(instant: Date): string {
  const { hour, minute, second } = clubFields(instant);
  return `${clubDayText(instant)}T${two(hour)}:${two(minute)}:${two(second)}`;
}

const plainDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?$/;
const withOffset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A date-time a client sent: a plain one is the clubs' wall clock, one with an offset
 * names its instant. Anything else, or a field out of range, is undefined.
 */
export function parseClubDateTime(text: string): Date | undefined {
  const plain = plainDateTime.exec(text);
  if (plain !== null) {
    const [year, month, day, hour, minute, second] = plain.slice(1, 7).map((field) => Number(field ?? 0));
    if (
      month === undefined ||
      day === undefined ||
      hour === undefined ||
      minute === undefined ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > 31 ||
      hour > 23 ||
      minute > 59 ||
      (second ?? 0) > 59
    ) {
      return undefined;
    }
    const instant = clubInstant(year ?? 0, month, day, hour, minute, second ?? 0);
    // 31 February rolls into March: refuse it rather than book another day.
    return clubFields(instant).day === day ? instant : undefined;
  }
  if (!withOffset.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The clubs' wall-clock "HH:MM" on the day `day` days after the one `now` falls on. */
export function clubTimeOn(now: Date, day: number, time: string): Date {
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  return clubDay(now, day, hours * 60 + minutes);
}

/** The same wall-clock time of the clubs' day `days` days later. */
export function addClubDays(instant: Date, days: number): Date {
  const { year, month, day, hour, minute, second } = clubFields(instant);
  return clubInstant(year, month, day + days, hour, minute, second);
}
