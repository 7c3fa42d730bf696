/*
 * Delivers city summaries, either for all chains or for one, as the same domain type. The two API
 * calls return different elements, so each has a mapper of its own. Fetching and mapping both run
 * inside the inherited tryFunction, which turns the work into an AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CitySummaryApi } from "@/infrastructure/data/api/city_summary_api";
import type { CitySummaryDto } from "@/infrastructure/data/dto/city_summary_dto";
import type { StoreChainCitySummaryDto } from "@/infrastructure/data/dto/store_chain_city_summary_dto";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { CitySummaryRepository } from "@/infrastructure/domain/repository/city_summary_repository";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class CitySummaryRepositoryImpl extends CriticalAsyncNode implements CitySummaryRepository {
  static readonly typeName = "CitySummaryRepositoryImpl";

  /**
   * Both mappers produce a CitySummary; their input types keep them from being mixed up, as the
   * chain's element has no chain count.
   */
  constructor(
    private readonly api: CitySummaryApi,
    private readonly summaryMapper: ObjectMapper<CitySummaryDto, CitySummary>,
    private readonly chainSummaryMapper: ObjectMapper<StoreChainCitySummaryDto, CitySummary>,
  ) {
    super();
  }

  getAll(): AsyncEither<Failure, CitySummary[]> {
    return this.tryFunction(async () => (await this.api.getAll()).map((dto) => this.summaryMapper.call(dto)));
  }

  getByStoreChain(storeChain: StoreChainEntity): AsyncEither<Failure, CitySummary[]> {
    // Asks by the chain's number; the chain count of each summary has to come from the mapper.
    return this.tryFunction(async () =>
      (await this.api.getByStoreChainId(storeChain.id.value.id)).map((dto) =>
        this.chainSummaryMapper.call(dto),
      ),
    );
  }
}
