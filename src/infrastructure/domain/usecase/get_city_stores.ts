import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The clubs of a chain in a city, in the server's order; an empty list is a success. */
export class GetCityStores {
  static readonly typeName = "GetCityStores";

  constructor(private readonly repository: StoreRepository) {}

  call(parameters: {
    readonly city: CityEntity;
    readonly storeChain: StoreChainEntity;
  }): AsyncEither<Failure, readonly Store[]> {
    return this.repository.getByStoreChainAndCity(parameters.city, parameters.storeChain);
  }
}
