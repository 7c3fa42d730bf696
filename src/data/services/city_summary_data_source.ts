/** The older client of the city summaries; nothing reads them through it, so it has no call. */
export abstract class CitySummaryDataSource {
  abstract readonly baseUrl: string;
}
