/*
 * Declares the lookup of a chain's club cards by phone number for a profile. Having no card
 * arrives as a failure, so callers must tell that case apart from other failures.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class StoreChainMembershipRepository {
  /** `NoDataFailure` when the chain holds no card under the number. */
  abstract getByStoreChainAndPhoneNumber(
    phoneNumber: string,
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly StoreChainMembership[]>;
}
