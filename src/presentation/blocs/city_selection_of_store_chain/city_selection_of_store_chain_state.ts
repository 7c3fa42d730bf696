/**
 * Data-free states of the city selection: the bloc starts in the initial one and moves to loading
 * on a load event.
 */
export abstract class CitySelectionOfStoreChainState {
  static readonly typeName: string = "CitySelectionOfStoreChainState";
}

export class CitySelectionOfStoreChainInitial extends CitySelectionOfStoreChainState {
  static override readonly typeName = "CitySelectionOfStoreChainInitial";
}

export class CitySelectionOfStoreChainLoading extends CitySelectionOfStoreChainState {
  static override readonly typeName = "CitySelectionOfStoreChainLoading";
}
