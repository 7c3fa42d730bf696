import { StoreChainCitySummaryDataSource } from "./store_chain_city_summary_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a chain's city summaries through it. */
export class StoreChainCitySummaryService extends StoreChainCitySummaryDataSource {
  static readonly typeName = "StoreChainCitySummaryService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
