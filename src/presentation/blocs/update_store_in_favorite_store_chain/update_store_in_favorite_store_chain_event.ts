/*
 * Inputs of a step-by-step choice of city and then store, each a class of its own under one
 * abstract base. Only the two selection events carry data: the chosen entity, fixed at
 * construction.
 */
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class UpdateStoreInFavoriteStoreChainEvent {
  /**
   * Annotated as string because a bare readonly literal would get the literal type, and the
   * subclasses could not then override it with their own names.
   */
  static readonly typeName: string = "UpdateStoreInFavoriteStoreChainEvent";
}

export class StartUpdatingStoreInFavoriteStoreChain extends UpdateStoreInFavoriteStoreChainEvent {
  static override readonly typeName = "StartUpdatingStoreInFavoriteStoreChain";
}

export class UpdatingStoreInFavoriteStoreChainCitySelected extends UpdateStoreInFavoriteStoreChainEvent {
  static override readonly typeName = "UpdatingStoreInFavoriteStoreChainCitySelected";
  constructor(readonly city: CityEntity) {
    super();
  }
}

/** The club the member confirmed: ends the wizard. */
export class UpdatingStoreInFavoriteStoreChainStoreSelected extends UpdateStoreInFavoriteStoreChainEvent {
  static override readonly typeName = "UpdatingStoreInFavoriteStoreChainStoreSelected";
  constructor(readonly store: StoreEntity) {
    super();
  }
}

/**
 * Carries no target; the step to return to has to come from the current state.
 */
export class UpdatingStoreInFavoriteStoreChainStoreToPrevState extends UpdateStoreInFavoriteStoreChainEvent {
  static override readonly typeName = "UpdatingStoreInFavoriteStoreChainStoreToPrevState";
}
