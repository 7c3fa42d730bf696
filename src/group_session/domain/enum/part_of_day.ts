import { valueText } from "@/shared/domain/value_text";

/** A time of day in whole minutes. */
export class DayTime {
  static readonly typeName = "DayTime";
  readonly minutesOfDay: number;

  constructor(
    readonly hour: number,
    readonly minute = 0,
  ) {
    this.minutesOfDay = hour * 60 + minute;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayTime &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.minutesOfDay === this.minutesOfDay
    );
  }

  toString(): string {
    return valueText(this);
  }
}

/** The parts of the day the schedule filter offers, each from its start to its end. */
export const PartOfDay = {
  morning: { name: "morning", start: new DayTime(7), end: new DayTime(12) },
  middle: { name: "middle", start: new DayTime(12), end: new DayTime(17) },
  evening: { name: "evening", start: new DayTime(17), end: new DayTime(23) },
} as const;

export type PartOfDay = (typeof PartOfDay)[keyof typeof PartOfDay];
