/** One day of a calendar window: the moment the day's entry begins. */
export class AvailabilityDate {
  static readonly typeName = "AvailabilityDate";
  constructor(readonly date: Date) {}
}
