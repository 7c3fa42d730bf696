/*
 * Loads a chain's cities and returns them in the order of compareCityNames, the comparison shared
 * with the favourites-first list. A failure skips the sorting and passes through.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { City } from "@/infrastructure/domain/entity/city";
import type { CityRepository } from "@/infrastructure/domain/repository/city_repository";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { compareCityNames } from "./city_name_order";

/** The cities of a chain by name; an empty list is a success. */
export class GetSortedStoreChainCityList {
  static readonly typeName = "GetSortedStoreChainCityList";

  constructor(private readonly repository: CityRepository) {}

  async call(storeChain: StoreChainEntity): AsyncEither<Failure, City[]> {
    const result = await this.repository.getByStoreChain(storeChain);
    // sort works in place, so it runs on a copy; without the spread the array handed out by the
    // repository would itself be reordered.
    return result.map((cities) => [...cities].sort(compareCityNames));
  }
}
