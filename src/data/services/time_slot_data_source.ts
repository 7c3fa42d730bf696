/** The older client of a trainer's time slots; nothing reads them through it, so it has no call. */
export abstract class TimeSlotDataSource {
  abstract readonly baseUrl: string;
}
