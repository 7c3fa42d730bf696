/*
 * Fetches the list of store chains and maps it to the user's store chains in one step. The call
 * takes no profile or filter.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainApi } from "@/system/data/api/store_chain_api";
import type { StoreChainDto } from "@/system/data/dto/store_chain_dto";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import type { UserStoreChainRepository } from "@/system/domain/repository/user_store_chain_repository";

export class UserStoreChainRepositoryImpl extends CriticalAsyncNode implements UserStoreChainRepository {
  static readonly typeName = "UserStoreChainRepositoryImpl";

  constructor(
    private readonly api: StoreChainApi,
    private readonly mapper: ObjectMapper<readonly StoreChainDto[], UserStoreChain[]>,
  ) {
    super();
  }

  getAll(): AsyncEither<Failure, readonly UserStoreChain[]> {
    // The mapper is typed for the whole array, so it is called once even for an empty list, and it
    // alone decides the order and number of results.
    return this.tryFunction(async () => this.mapper.call(await this.api.getList()));
  }
}
