/*
 * Contract for a search that answers a read-only list of candidates rather than one match. They
 * have the type that BindProfileToClients takes once the member has confirmed which records to
 * bind.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";

export abstract class StoreChainClientRepository {
  /** The chain's records that may be the profile's, found by phone. */
  abstract getByStoreChainAndProfileAndPhone(
    phone: string,
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly StoreChainClient[]>;
}
