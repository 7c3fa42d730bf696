/**
 * The requests the calendar bloc answers: one for the window at the start day, one for the window
 * after the days already collected.
 */
export abstract class PersonnelAvailabilityDaysCalendarEvent {
  static readonly typeName: string = "PersonnelAvailabilityDaysCalendarEvent";
}

export class PersonnelAvailabilityDaysCalendarLoad extends PersonnelAvailabilityDaysCalendarEvent {
  static override readonly typeName = "PersonnelAvailabilityDaysCalendarLoad";
}

export class PersonnelAvailabilityDaysCalendarLoadMore extends PersonnelAvailabilityDaysCalendarEvent {
  static override readonly typeName = "PersonnelAvailabilityDaysCalendarLoadMore";
}
