/*
 * Declares the lookup of a chain's localities; a failure arrives inside the result, and no order
 * is promised here.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { City } from "@/infrastructure/domain/entity/city";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class CityRepository {
  abstract getByStoreChain(storeChain: StoreChainEntity): AsyncEither<Failure, City[]>;
}
