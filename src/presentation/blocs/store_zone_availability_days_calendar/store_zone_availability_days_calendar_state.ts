/*
 * The calendar is initial until its first window, then takes one loaded state per window. A failed
 * availability call has no state of its own, since it ends in a loaded one too.
 */
import type { AvailabilityDate } from "@/presentation/blocs/availability_days/availability_date";

export abstract class StoreZoneAvailabilityDaysCalendarState {
  static readonly typeName: string = "StoreZoneAvailabilityDaysCalendarState";
}

export class StoreZoneAvailabilityDaysCalendarInitial extends StoreZoneAvailabilityDaysCalendarState {
  static override readonly typeName = "StoreZoneAvailabilityDaysCalendarInitial";
}

/** The 14 days of the latest window. */
export class StoreZoneAvailabilityDaysCalendarLoaded extends StoreZoneAvailabilityDaysCalendarState {
  static override readonly typeName = "StoreZoneAvailabilityDaysCalendarLoaded";
  /**
   * Earlier windows are not included; the bloc's days getter holds them.
   */
  constructor(readonly days: readonly AvailabilityDate[]) {
    super();
  }
}
