import type { Duration } from "@/app_tools/misc/duration";

/** A free start on a day: hours and minutes since midnight. Equal by time alone. */
export class SessionDaySlot {
  static readonly typeName = "SessionDaySlot";
  constructor(
    readonly time: Duration,
    readonly isSelected = false,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SessionDaySlot && other.time.equals(this.time);
  }
}
