/*
 * Asks the repository for the summaries of one chain and leaves the rest to `sortedSummaries`, the
 * same step that the use case for every locality runs. A change to the order or to the empty case
 * there changes both.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { CitySummaryRepository } from "@/infrastructure/domain/repository/city_summary_repository";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { sortedSummaries } from "./get_city_summaries";

/** The localities of a chain by name; none is `NoDataFailure`. */
export class GetCitySummariesByStoreChain {
  static readonly typeName = "GetCitySummariesByStoreChain";

  constructor(private readonly repository: CitySummaryRepository) {}

  async call(storeChain: StoreChainEntity): AsyncEither<Failure, CitySummary[]> {
    return sortedSummaries(await this.repository.getByStoreChain(storeChain));
  }
}
