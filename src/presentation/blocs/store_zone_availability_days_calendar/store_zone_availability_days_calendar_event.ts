export abstract class StoreZoneAvailabilityDaysCalendarEvent {
  static readonly typeName: string = "StoreZoneAvailabilityDaysCalendarEvent";
}

/** Loads the window that begins on the day the calendar was made. */
export class StoreZoneAvailabilityDaysCalendarLoad extends StoreZoneAvailabilityDaysCalendarEvent {
  static override readonly typeName = "StoreZoneAvailabilityDaysCalendarLoad";
}

/** Loads the window after the last one loaded. */
export class StoreZoneAvailabilityDaysCalendarLoadMore extends StoreZoneAvailabilityDaysCalendarEvent {
  static override readonly typeName = "StoreZoneAvailabilityDaysCalendarLoadMore";
}
