import { valueText } from "@/shared/domain/value_text";

const oneHour = 60 * 60 * 1000;

/** An event to put into the device calendar. Not a value: each event is equal only to itself. */
export class DeviceCalendarEvent {
  static readonly typeName = "DeviceCalendarEvent";
  readonly end: Date;

  /** `duration` in milliseconds, one hour unless given. */
  constructor(
    readonly start: Date,
    readonly title: string,
    { duration = oneHour }: { readonly duration?: number } = {},
  ) {
    this.end = new Date(start.getTime() + duration);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return valueText(this);
  }
}
