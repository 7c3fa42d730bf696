import { equals } from "@/app_tools/domain/equals";
import { toIso8601SimpleDate } from "./date_time_to_iso8601";

/** A bare date sent as a query parameter (a birth date): "1990-04-12" in text and in JSON. */
export class Iso8601DateValue {
  static readonly typeName = "Iso8601DateValue";

  constructor(readonly date: Date) {}

  equals(other: unknown): boolean {
    return other instanceof Iso8601DateValue && equals(other.date, this.date);
  }

  toString(): string {
    return toIso8601SimpleDate(this.date);
  }

  toJSON(): string {
    return this.toString();
  }
}
