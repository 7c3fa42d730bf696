import type { CitySummaryRepository } from "@/domain/repositories/city_summary_repository";

/** The cities of a chain; nothing asks for it, so it has no operation. */
export class GetStoreChainCities {
  static readonly typeName = "GetStoreChainCities";

  constructor(readonly repository: CitySummaryRepository) {}
}
