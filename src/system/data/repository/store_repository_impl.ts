/*
 * Finds one store for a profile within a store chain, based on membership history, and maps the
 * reply to a domain object. The lookup itself happens behind the API; this class only supplies the
 * ids and converts the answer.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreApi } from "@/system/data/api/store_api";
import type { StoreDto } from "@/system/data/dto/store_dto";
import type { Store } from "@/system/domain/entity/store";
import type { StoreRepository } from "@/system/domain/repository/store_repository";

export class StoreRepositoryImpl extends CriticalAsyncNode implements StoreRepository {
  static readonly typeName = "StoreRepositoryImpl";

  constructor(
    private readonly api: StoreApi,
    private readonly mapper: ObjectMapper<StoreDto, Store>,
  ) {
    super();
  }

  getByMembershipHistory(profile: ProfileEntity, storeChain: StoreChainEntity): AsyncEither<Failure, Store> {
    // The chain id goes first and the profile id second, opposite to the parameter order above.
    // The mapper gets the awaited reply, not the promise.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getByMembershipHistory(storeChain.id.value.id, profile.id.value)),
    );
  }
}
