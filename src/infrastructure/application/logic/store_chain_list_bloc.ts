/*
 * Connects the chain use case to the general fetching bloc. loadData passes the city on unchanged,
 * undefined included, and returns the success or failure as it comes, so the handling of both is
 * left to the base class.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { GetStoreChains } from "@/infrastructure/domain/usecase/get_store_chains";
import type { CityEntity } from "@/shared/domain/entity/city_entity";

export class StoreChainListBloc extends FetchingBloc<CityEntity | undefined, readonly StoreChain[]> {
  static readonly typeName = "StoreChainListBloc";
  constructor(private readonly getStoreChains: GetStoreChains) {
    super();
  }
  protected loadData(city: CityEntity | undefined): PromiseLike<Either<Failure, readonly StoreChain[]>> {
    return this.getStoreChains.call(city);
  }
}
