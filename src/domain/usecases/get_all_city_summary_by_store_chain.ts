/** The cities of a chain with their clubs; nothing asks for them, so it has no operation. */
export class GetAllCitySummaryByStoreChain {
  static readonly typeName = "GetAllCitySummaryByStoreChain";
}
