import type { Duration } from "@/app_tools/misc/duration";

/** A day on which an introductory training may start, with its starts as offsets from the day's midnight. */
export class IptSlotDay {
  static readonly typeName = "IptSlotDay";
  constructor(
    readonly date: Date,
    /** In the backend's order. */
    readonly startTimes: readonly Duration[],
  ) {}
}
