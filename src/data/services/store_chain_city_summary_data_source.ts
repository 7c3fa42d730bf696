/** The older client of a chain's city summaries; nothing reads them through it, so it has no call. */
export abstract class StoreChainCitySummaryDataSource {
  abstract readonly baseUrl: string;
}
