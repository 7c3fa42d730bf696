import type { Duration } from "@/app_tools/misc/duration";
import type { BusyStatus } from "@/session/domain/enum/busy_status";
import type { SessionDaySlot } from "./session_day_slot";

/** The free starts of one hour of a day, ascending. */
export class SessionDaySlotGroup {
  static readonly typeName = "SessionDaySlotGroup";
  constructor(
    /** Whole hours since midnight. */
    readonly hour: Duration,
    readonly status: BusyStatus,
    readonly slots: readonly SessionDaySlot[],
  ) {}
}
