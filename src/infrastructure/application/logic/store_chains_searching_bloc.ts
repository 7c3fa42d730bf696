import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { GetStoreChains } from "@/infrastructure/domain/usecase/get_store_chains";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export interface StoreChainsSearchingParameters {
  readonly city: CityEntity;
  readonly excludingStoreChains?: readonly StoreChainEntity[];
}

/**
 * The chains of a city without the excluded ones. A chain is excluded when an excluded
 * entity has an equal identifier, whatever its entity class (favourites come from
 * other layers' classes). An empty result is a success.
 */
export class StoreChainsSearchingBloc extends FetchingBloc<
  StoreChainsSearchingParameters,
  readonly StoreChain[]
> {
  static readonly typeName = "StoreChainsSearchingBloc";
  constructor(private readonly getStoreChains: GetStoreChains) {
    super();
  }
  protected async loadData(
    parameters: StoreChainsSearchingParameters,
  ): Promise<Either<Failure, readonly StoreChain[]>> {
    const excluded = parameters.excludingStoreChains ?? [];
    const chains = await this.getStoreChains.call(parameters.city);
    return chains.map((list) =>
      list.filter((chain) => !excluded.some((other) => chain.refersToSameAs(other))),
    );
  }
}
