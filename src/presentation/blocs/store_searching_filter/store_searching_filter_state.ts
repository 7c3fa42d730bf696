import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The filter of the club search: the chosen city and chain, the cities, whether only favourites count, the favourites. */
export class StoreSearchingFilterState {
  static readonly typeName = "StoreSearchingFilterState";
  constructor(
    readonly city: CityEntity | undefined = undefined,
    readonly storeChain: StoreChainEntity | undefined = undefined,
    readonly cities: readonly CityEntity[] = [],
    readonly onlyFavorites: boolean = false,
    readonly favoriteStoreChains: readonly FavoriteStoreChain[] = [],
  ) {}
}
