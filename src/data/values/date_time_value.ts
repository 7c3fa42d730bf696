import { toIso8601WithTimeZone } from "@/app_tools/misc/date_time_to_iso8601";
import { isUtcDate, UtcDate } from "@/app_tools/misc/utc_date";
import { Value } from "./value";

/**
 * A point in time sent to the backend: "2024-03-05T09:07:03+03:00", the device's offset at
 * that instant, whole seconds only. A browser date has no local-or-UTC flag, so the value
 * keeps its own: taken from the date (a `UtcDate` is UTC) unless given, and a UTC value
 * ends "+00:00", never "Z".
 */
export class DateTimeValue extends Value {
  static readonly typeName = "DateTimeValue";
  readonly date: Date;
  readonly isUtc: boolean;

  constructor(date: Date, isUtc: boolean = isUtcDate(date)) {
    super();
    this.isUtc = isUtc;
    this.date = isUtc ? new UtcDate(date.getTime()) : new Date(date.getTime());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.isUtc === this.isUtc &&
      other.date.getTime() === this.date.getTime()
    );
  }

  override toString(): string {
    return toIso8601WithTimeZone(this.date);
  }

  toJSON(): string {
    return this.toString();
  }

  /** The same text, under the name the request formats use. */
  toJson(): string {
    return this.toString();
  }
}
