export abstract class AvailabilityDaysApi {
  /** `start` and `finish` are bare dates ("2024-03-05"); the days come back as local date-times. */
  abstract getByStoreZoneIdNomenclatureIdForPeriod(
    start: string,
    nomenclatureId: number,
    storeZoneId: number,
    finish: string,
  ): Promise<Date[]>;
}
