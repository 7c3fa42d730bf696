import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { Store } from "@/system/domain/entity/store";

export abstract class StoreRepository {
  /** The club the backend derives from the profile's membership history in the chain; `NoDataFailure` when none. */
  abstract getByMembershipHistory(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, Store>;
}
