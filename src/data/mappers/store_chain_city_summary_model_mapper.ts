/** Would read a chain's city summary record; nothing reads one, so it converts nothing. */
export class StoreChainCitySummaryModelMapper {
  static readonly typeName = "StoreChainCitySummaryModelMapper";
}
