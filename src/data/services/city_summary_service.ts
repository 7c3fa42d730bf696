import { CitySummaryDataSource } from "./city_summary_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the city summaries through it. */
export class CitySummaryService extends CitySummaryDataSource {
  static readonly typeName = "CitySummaryService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
