import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { ProfileClient } from "@/system/domain/entity/profile_client";
import type { ProfileStore } from "@/system/domain/entity/profile_store";

/** A profile's client records in the chains. */
export abstract class ProfileClientRepository {
  /** `NoDataFailure` when the profile has no record in the chain. */
  abstract getByProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain?: StoreChainEntity,
  ): AsyncEither<Failure, ProfileClient>;
  /** Whether the chain lets the app create a record. */
  abstract isAddingAccessibleForStoreChain(storeChain: StoreChainEntity): AsyncEither<Failure, boolean>;
  abstract addForProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, void>;
  /** The record the server picks for the profile in the chain. */
  abstract getPossibleClientUsingAdvanceSearch(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, ProfileClient>;
  /** Succeeds when the backend answers the profile's last orders at the club, whatever they hold. */
  abstract anyWithProfileAndStore(profile: ProfileEntity, store: ProfileStore): AsyncEither<Failure, void>;
}
