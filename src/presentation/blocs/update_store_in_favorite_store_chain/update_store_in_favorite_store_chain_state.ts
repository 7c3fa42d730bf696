/*
 * States of the city-then-store choice, of which a consumer sees one at a time. Choosing a store
 * needs a city, so that step cannot be built without one, while the first step and both endings
 * hold nothing.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { CityEntity } from "@/shared/domain/entity/city_entity";

export abstract class UpdateStoreInFavoriteStoreChainState {
  static readonly typeName: string = "UpdateStoreInFavoriteStoreChainState";
}

export class UpdateStoreInFavoriteStoreChainCitySelection extends UpdateStoreInFavoriteStoreChainState {
  static override readonly typeName = "UpdateStoreInFavoriteStoreChainCitySelection";
}

export class UpdateStoreInFavoriteStoreChainStoreSelection extends UpdateStoreInFavoriteStoreChainState {
  static override readonly typeName = "UpdateStoreInFavoriteStoreChainStoreSelection";
  constructor(readonly city: CityEntity) {
    super();
  }
}

export class UpdateStoreInFavoriteStoreChainComplete extends UpdateStoreInFavoriteStoreChainState {
  static override readonly typeName = "UpdateStoreInFavoriteStoreChainComplete";
}

/**
 * An ending separate from completion. The two have the same shape, so tell them apart by class or
 * typeName, not by fields.
 */
export class UpdateStoreInFavoriteStoreChainCanceled extends UpdateStoreInFavoriteStoreChainState {
  static override readonly typeName = "UpdateStoreInFavoriteStoreChainCanceled";
}

/** The page shows the failure and stays on the club step. */
export class UpdateStoreInFavoriteStoreChainFailure extends UpdateStoreInFavoriteStoreChainState {
  static override readonly typeName = "UpdateStoreInFavoriteStoreChainFailure";
  /**
   * Holds the failure but not the city, so a view that stays on the store step must keep the city
   * from the earlier state.
   */
  constructor(readonly failure: Failure) {
    super();
  }
}
