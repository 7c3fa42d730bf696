/*
 * Requests the clubs of one chain in one city. Both are needed for a request, so they travel
 * together in one parameter object, which the bloc passes to the use case as it is.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { GetCityStores } from "@/infrastructure/domain/usecase/get_city_stores";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/**
 * Named fields keep the two entities apart where a tuple would rely on their order.
 */
export interface CityStoreListParameters {
  readonly city: CityEntity;
  readonly storeChain: StoreChainEntity;
}

export class CityStoreListBloc extends FetchingBloc<CityStoreListParameters, readonly Store[]> {
  static readonly typeName = "CityStoreListBloc";
  constructor(private readonly getCityStores: GetCityStores) {
    super();
  }
  protected loadData(parameters: CityStoreListParameters): PromiseLike<Either<Failure, readonly Store[]>> {
    return this.getCityStores.call(parameters);
  }
}
