/*
 * Requests the city summaries of a single store chain, passing the chain to the use case and the
 * answer back to FetchingBloc.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { GetCitySummariesByStoreChain } from "@/infrastructure/domain/usecase/get_city_summaries_by_store_chain";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class CitySummaryListOfStoreChainBloc extends FetchingBloc<StoreChainEntity, readonly CitySummary[]> {
  static readonly typeName = "CitySummaryListOfStoreChainBloc";
  constructor(private readonly getSummaries: GetCitySummariesByStoreChain) {
    super();
  }
  protected loadData(storeChain: StoreChainEntity): PromiseLike<Either<Failure, readonly CitySummary[]>> {
    // The chain is the whole parameter, so a list for another chain needs a new request; nothing
    // held here could be narrowed to it.
    return this.getSummaries.call(storeChain);
  }
}
