import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class CitySummaryRepository {
  abstract getAll(): AsyncEither<Failure, CitySummary[]>;
  /** The localities of a chain; every summary counts that one chain. */
  abstract getByStoreChain(storeChain: StoreChainEntity): AsyncEither<Failure, CitySummary[]>;
}
