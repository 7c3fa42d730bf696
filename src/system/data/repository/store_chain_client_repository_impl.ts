/*
 * Searches a store chain for clients matching a profile and a phone number, and maps the single
 * reply DTO to a list of domain objects. The list is typed readonly for callers.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import type { StoreChainClientsDto } from "@/system/data/dto/store_chain_clients_dto";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { StoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";

export class StoreChainClientRepositoryImpl extends CriticalAsyncNode implements StoreChainClientRepository {
  static readonly typeName = "StoreChainClientRepositoryImpl";

  constructor(
    private readonly api: StoreChainClientApi,
    private readonly mapper: ObjectMapper<StoreChainClientsDto, StoreChainClient[]>,
  ) {
    super();
  }

  getByStoreChainAndProfileAndPhone(
    phone: string,
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly StoreChainClient[]> {
    // The API expects chain, profile, phone, exactly the reverse of this method's parameters, so
    // keep the order when editing either side. The phone text is sent as given, with no trimming
    // or reformatting, so any normalising has to happen before this call.
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.api.getByProfileIdAndPhone(storeChain.id.value.id, profile.id.value, phone),
      ),
    );
  }
}
