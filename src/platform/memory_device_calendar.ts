import type { CalendarEventDraft, DeviceCalendar } from "./device_calendar";

/** The device calendar for tests: records the events; `opens` says what it answers. */
export class MemoryDeviceCalendar implements DeviceCalendar {
  static readonly typeName = "MemoryDeviceCalendar";
  readonly events: CalendarEventDraft[] = [];

  constructor(public opens = true) {}

  async addEvent(event: CalendarEventDraft): Promise<boolean> {
    this.events.push(event);
    return this.opens;
  }
}
