import type { Duration } from "@/app_tools/misc/duration";
import type { IptSlotDay } from "./ipt_slot_day";

/**
 * An offered day with its starts in the three parts of the day, by the start's whole hours:
 * morning 1 to 11, afternoon 12 to 17, evening 18 to 23. A start before 01:00 or from 24:00
 * on belongs to none and is not offered.
 */
export class IptSlotDayGroups {
  static readonly typeName = "IptSlotDayGroups";

  constructor(
    readonly date: Date,
    readonly morningSlots: readonly Duration[],
    readonly afternoonSlots: readonly Duration[],
    readonly eveningSlots: readonly Duration[],
  ) {}

  static of(day: IptSlotDay): IptSlotDayGroups {
    const morning: Duration[] = [];
    const afternoon: Duration[] = [];
    const evening: Duration[] = [];
    for (const start of day.startTimes) {
      const hours = start.inHours;
      if (hours >= 1 && hours <= 11) morning.push(start);
      else if (hours >= 12 && hours <= 17) afternoon.push(start);
      else if (hours >= 18 && hours <= 23) evening.push(start);
    }
    return new IptSlotDayGroups(day.date, morning, afternoon, evening);
  }

  get isEmpty(): boolean {
    return this.morningSlots.length + this.afternoonSlots.length + this.eveningSlots.length === 0;
  }

  /**
   * The start on this day: the offset's hours and minutes set on the day's calendar fields,
   * so a day on which the clocks change still starts at the offered time of day.
   */
  startAt(offset: Duration): Date {
    const start = new Date(this.date);
    start.setHours(offset.inHours, offset.inMinutes % 60, 0, 0);
    return start;
  }
}
