/*
 * Fetches the localities of a chain and delivers them as City objects. Both the API call and the
 * mapping run inside tryFunction of the base class, so an error in either reaches it, and callers
 * get an AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CitySummaryApi } from "@/infrastructure/data/api/city_summary_api";
import type { StoreChainCitySummaryDto } from "@/infrastructure/data/dto/store_chain_city_summary_dto";
import type { City } from "@/infrastructure/domain/entity/city";
import type { CityRepository } from "@/infrastructure/domain/repository/city_repository";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class CityRepositoryImpl extends CriticalAsyncNode implements CityRepository {
  static readonly typeName = "CityRepositoryImpl";

  constructor(
    private readonly api: CitySummaryApi,
    private readonly mapper: ObjectMapper<StoreChainCitySummaryDto, City>,
  ) {
    super();
  }

  getByStoreChain(storeChain: StoreChainEntity): AsyncEither<Failure, City[]> {
    // The request uses the chain's number, not its GUID. Mapping starts once the reply has arrived
    // and gives one city for each element, in the same order.
    return this.tryFunction(async () =>
      (await this.api.getByStoreChainId(storeChain.id.value.id)).map((dto) => this.mapper.call(dto)),
    );
  }
}
