/*
 * Requests the cities of one store chain through a use case, with FetchingBloc as the base that
 * the result is returned to.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { City } from "@/infrastructure/domain/entity/city";
import type { GetSortedStoreChainCityList } from "@/infrastructure/domain/usecase/get_sorted_store_chain_city_list";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class CityListOfStoreChainBloc extends FetchingBloc<StoreChainEntity, readonly City[]> {
  static readonly typeName = "CityListOfStoreChainBloc";
  constructor(private readonly getCities: GetSortedStoreChainCityList) {
    super();
  }
  protected loadData(storeChain: StoreChainEntity): PromiseLike<Either<Failure, readonly City[]>> {
    // Nothing is sorted or filtered at this point, so the list keeps the order the use case gives
    // it.
    return this.getCities.call(storeChain);
  }
}
