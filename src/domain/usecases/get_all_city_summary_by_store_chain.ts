/**
 * The cities of a chain with their clubs; nothing asks for them, so it has no operation.
 * Its registration looks up the city summary and locality repositories; it holds neither.
 */
export class GetAllCitySummaryByStoreChain {
  static readonly typeName = "GetAllCitySummaryByStoreChain";
}
