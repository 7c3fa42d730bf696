import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { City } from "@/infrastructure/domain/entity/city";
import type { CityRepository } from "@/infrastructure/domain/repository/city_repository";
import type { FavoriteStoreChainRepository } from "@/infrastructure/domain/repository/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { compareCityNames } from "./city_name_order";

/**
 * The cities of a chain, those of the profile's favourite main clubs (of any chain)
 * first, then by name. Without favourite cities, or when the favourites fail to load,
 * the server's order stands: the member still gets the cities.
 */
export class GetStoreChainCitiesWithFavoriteFirst {
  static readonly typeName = "GetStoreChainCitiesWithFavoriteFirst";

  constructor(
    private readonly cityRepository: CityRepository,
    private readonly favoriteRepository: FavoriteStoreChainRepository,
  ) {}

  async call(parameters: {
    readonly profile: ProfileEntity;
    readonly storeChain: StoreChainEntity;
  }): AsyncEither<Failure, City[]> {
    const cities = await this.cityRepository.getByStoreChain(parameters.storeChain);
    if (cities.isLeft()) return left(cities.value);
    const favorites = await this.favoriteRepository.getAllByProfile(parameters.profile);
    const favoriteNames = new Set(
      favorites.fold(
        () => [],
        (list) => list.flatMap((favorite) => favorite.mainStore.location ?? []),
      ),
    );
    if (favoriteNames.size === 0) return right(cities.value);
    const isFavorite = (city: City) => favoriteNames.has(city.name);
    return right(
      [...cities.value].sort((a, b) => {
        if (isFavorite(a) !== isFavorite(b)) return isFavorite(a) ? -1 : 1;
        return compareCityNames(a, b);
      }),
    );
  }
}
