import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { StoreChainRepository } from "@/infrastructure/domain/repository/store_chain_repository";
import type { CityEntity } from "@/shared/domain/entity/city_entity";

/** The chains of a city, or all chains; an empty list is a success. */
export class GetStoreChains {
  static readonly typeName = "GetStoreChains";

  constructor(private readonly repository: StoreChainRepository) {}

  call(city?: CityEntity): AsyncEither<Failure, readonly StoreChain[]> {
    return this.repository.getList({ city });
  }
}
