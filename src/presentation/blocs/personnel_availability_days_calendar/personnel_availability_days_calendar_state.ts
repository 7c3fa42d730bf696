/**
 * The calendar's single state; the days are kept outside it.
 */
export class PersonnelAvailabilityDaysCalendarInitial {
  static readonly typeName = "PersonnelAvailabilityDaysCalendarInitial";
}
