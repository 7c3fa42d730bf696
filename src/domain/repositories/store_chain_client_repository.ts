/*
 * Declares the call that ties a chain's client record to a profile; success carries no value, only
 * a failure brings details.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainClient } from "@/domain/entities/store_chain_client";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class StoreChainClientRepository {
  abstract connectProfile(client: StoreChainClient, profile: ProfileEntity): AsyncEither<Failure, void>;
}
