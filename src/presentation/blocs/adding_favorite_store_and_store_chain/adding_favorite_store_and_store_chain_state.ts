/*
 * Steps and end states of the wizard that adds a favourite chain with its club. The picks
 * accumulate along the way: the city step holds nothing, the chain step holds the city, and the
 * club step holds the city and the chain. Completion and cancellation carry no data, while a
 * failure carries its cause.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class AddingFavoriteStoreAndStoreChainState {
  static readonly typeName: string = "AddingFavoriteStoreAndStoreChainState";
}

export class AddingFavoriteStoreAndStoreChainCitySelection extends AddingFavoriteStoreAndStoreChainState {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainCitySelection";
}

export class AddingFavoriteStoreAndStoreChainStoreChainSelection extends AddingFavoriteStoreAndStoreChainState {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainStoreChainSelection";
  constructor(readonly city: CityEntity) {
    super();
  }
}

/**
 * Keeps the city although the chain is already picked, because a step back to the chain selection
 * has to be built with that same city.
 */
export class AddingFavoriteStoreAndStoreChainStoreSelection extends AddingFavoriteStoreAndStoreChainState {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainStoreSelection";
  constructor(
    readonly city: CityEntity,
    readonly storeChain: StoreChainEntity,
  ) {
    super();
  }
}

export class AddingFavoriteStoreAndStoreChainComplete extends AddingFavoriteStoreAndStoreChainState {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainComplete";
}

export class AddingFavoriteStoreAndStoreChainCancelled extends AddingFavoriteStoreAndStoreChainState {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainCancelled";
}

/** The page shows the failure and stays on the club step. */
export class AddingFavoriteStoreAndStoreChainFailure extends AddingFavoriteStoreAndStoreChainState {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainFailure";
  /**
   * Holds the failure alone, without city or chain; a back event from here ends in the cancelled
   * state.
   */
  constructor(readonly failure: Failure) {
    super();
  }
}
