/** An event the device calendar is asked to add: title and local start and end. */
export interface CalendarEventDraft {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
}

/**
 * The system calendar's new-event screen, prefilled and not all-day. Answers whether
 * the calendar took the event; callers need not wait for the member's decision.
 */
export interface DeviceCalendar {
  addEvent(event: CalendarEventDraft): Promise<boolean>;
}
