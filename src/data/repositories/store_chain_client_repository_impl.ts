/*
 * Connects a client of a store chain to a member's profile. The client's id is passed as the
 * target, the profile's id travels inside a request object, and the result carries no value beyond
 * success or failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { ConnectClientToProfileRequest } from "@/data/requests/connect_client_to_profile_request";
import type { ClientDataSource } from "@/data/services/client_data_source";
import type { StoreChainClient } from "@/domain/entities/store_chain_client";
import type { StoreChainClientRepository } from "@/domain/repositories/store_chain_client_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class StoreChainClientRepositoryImpl extends CriticalAsyncNode implements StoreChainClientRepository {
  static readonly typeName = "StoreChainClientRepositoryImpl";

  constructor(private readonly dataSource: ClientDataSource) {
    super();
  }

  connectProfile(client: StoreChainClient, profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.dataSource.connectProfile(client.id, new ConnectClientToProfileRequest(profile.id.value)),
    );
  }
}
