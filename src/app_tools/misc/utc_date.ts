/**
 * A date whose fields are read in UTC. JavaScript dates carry no kind; where the kind
 * matters (the "+00:00" of a date sent to the backend, day boundaries, same-day checks)
 * a `UtcDate` is UTC and every other `Date` is local.
 */
export class UtcDate extends Date {
  static readonly typeName = "UtcDate";
  // Only for the type checker: without it every Date would pass for a UtcDate.
  declare readonly utcKind: true;

  constructor(...args: ConstructorParameters<typeof Date>) {
    super(...args);
    // A stand-in Date (a test's fake clock) may build a plain date of its own: keep the kind.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The same instant as a UTC date. */
  static from(date: Date): UtcDate {
    return new UtcDate(date.getTime());
  }
}

export function isUtcDate(date: Date): date is UtcDate {
  return date instanceof UtcDate;
}

/** The calendar fields of a date in its own kind; `month` counts from 1. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export function dateFields(date: Date): DateFields {
  return isUtcDate(date)
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
      };
}

/**
 * A date of the given kind from calendar fields; fields past their range carry over
 * (day 32 is the next month's first). Years 0 to 99 stay those years.
 */
export function dateFromFields(utc: boolean, fields: DateFields): Date {
  if (utc) {
    const date = new UtcDate(0);
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    return date;
  }
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date;
}
