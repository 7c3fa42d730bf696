/** The older client of a zone's time slots; nothing reads them through it, so it has no call. */
export abstract class StoreTimeSlotDataSource {
  abstract readonly baseUrl: string;
}
