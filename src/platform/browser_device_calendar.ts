import { shareSheet as currentShareSheet } from "./current_share_sheet";
import type { CalendarEventDraft, DeviceCalendar } from "./device_calendar";
import { icsEventText } from "./ics_event";
import type { ShareSheet } from "./share_sheet";

/** A file name from the title: letters and digits kept, anything else a hyphen. */
export function icsFileName(title: string): string {
  const base = title
    .normalize("NFC")
    .replace(/[^\p{L}\p{N}]+/gu, "-")
    .replace(/^-|-$/g, "")
    .slice(0, 60);
  return `${base === "" ? "event" : base}.ics`;
}

/**
 * The browser has no calendar to open: the event goes as an .ics file to the share
 * sheet (a phone hands it to its calendar app) or, where files cannot be shared, as a
 * download that the calendar opens.
 */
export class BrowserDeviceCalendar implements DeviceCalendar {
  static readonly typeName = "BrowserDeviceCalendar";

  constructor(
    private readonly shareSheet: () => ShareSheet = currentShareSheet,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async addEvent(event: CalendarEventDraft): Promise<boolean> {
    const text = icsEventText(event, `${crypto.randomUUID()}@kalvero`, this.clock());
    const result = await this.shareSheet().shareFiles(
      [
        {
          data: new Blob([text], { type: "text/calendar" }),
          mimeType: "text/calendar",
          name: icsFileName(event.title),
        },
      ],
      { title: event.title },
    );
    return result === "shared" || result === "downloaded";
  }
}
