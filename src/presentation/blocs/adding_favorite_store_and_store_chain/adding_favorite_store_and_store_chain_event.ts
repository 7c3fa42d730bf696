/*
 * Inputs of the wizard that picks a city, then a chain, then a club. Each selection carries just
 * the entity picked at its own step; the earlier picks travel in the states of the chain and club
 * steps. The back event has no payload, because where it leads depends on the state the wizard is
 * in.
 */
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class AddingFavoriteStoreAndStoreChainEvent {
  /**
   * Typed as plain string so that subclasses can override it; an inferred literal type would
   * reject any other name.
   */
  static readonly typeName: string = "AddingFavoriteStoreAndStoreChainEvent";
}

export class AddingFavoriteStoreAndStoreChainCitySelected extends AddingFavoriteStoreAndStoreChainEvent {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainCitySelected";
  constructor(readonly city: CityEntity) {
    super();
  }
}

export class AddingFavoriteStoreAndStoreChainStoreChainSelected extends AddingFavoriteStoreAndStoreChainEvent {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainStoreChainSelected";
  constructor(readonly storeChain: StoreChainEntity) {
    super();
  }
}

/** The club the member confirmed: ends the wizard. */
export class AddingFavoriteStoreAndStoreChainStoreSelected extends AddingFavoriteStoreAndStoreChainEvent {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainStoreSelected";
  constructor(readonly store: StoreEntity) {
    super();
  }
}

/** Back: one step back, or out of the wizard from its first step and its end states. */
export class AddingFavoriteStoreAndStoreChainToPrevState extends AddingFavoriteStoreAndStoreChainEvent {
  static override readonly typeName = "AddingFavoriteStoreAndStoreChainToPrevState";
}
