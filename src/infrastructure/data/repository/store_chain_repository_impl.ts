/*
 * Lists store chains, optionally narrowed to one city, and maps each DTO to its entity in the
 * order received. Request and mapping share one `tryFunction` callback, so both report errors
 * through the returned `Either`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainApi } from "@/infrastructure/data/api/store_chain_api";
import type { StoreChainDto } from "@/infrastructure/data/dto/store_chain_dto";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { StoreChainRepository } from "@/infrastructure/domain/repository/store_chain_repository";
import type { CityEntity } from "@/shared/domain/entity/city_entity";

export class StoreChainRepositoryImpl extends CriticalAsyncNode implements StoreChainRepository {
  static readonly typeName = "StoreChainRepositoryImpl";

  constructor(
    private readonly api: StoreChainApi,
    private readonly mapper: ObjectMapper<StoreChainDto, StoreChain>,
  ) {
    super();
  }

  getList(options: { readonly city?: CityEntity } = {}): AsyncEither<Failure, readonly StoreChain[]> {
    // With no options or no city the API receives `undefined`. Optional chaining tests only
    // whether a city is present, so a city with an empty id value is still passed on.
    return this.tryFunction(async () =>
      (await this.api.getList(options.city?.id.value)).map((dto) => this.mapper.call(dto)),
    );
  }
}
