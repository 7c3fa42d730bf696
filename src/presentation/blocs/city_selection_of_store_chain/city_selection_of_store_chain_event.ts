/**
 * Asks for the cities; the bloc already knows the chain.
 */
export class CitySelectionOfStoreChainLoad {
  static readonly typeName = "CitySelectionOfStoreChainLoad";
}
