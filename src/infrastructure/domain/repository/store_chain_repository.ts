import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { CityEntity } from "@/shared/domain/entity/city_entity";

export abstract class StoreChainRepository {
  /** All chains, or those present in the city; the server's order. */
  abstract getList(options?: { readonly city?: CityEntity }): AsyncEither<Failure, readonly StoreChain[]>;
}
