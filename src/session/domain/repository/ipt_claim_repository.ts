/*
 * Declares how introductory training claims are listed, made and cancelled; a failure arrives as
 * the left value of the result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { IptClaim } from "@/session/domain/entity/ipt_claim";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** A profile's introductory training claims in a chain: listed, made and cancelled. */
export abstract class IptClaimRepository {
  /** A reply without claims is `NoDataFailure`. */
  abstract getListByProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, IptClaim[]>;
  /**
   * Success carries no claim or number, so a caller that needs the new claim has to list again.
   */
  abstract create(
    profile: ProfileEntity,
    start: Date,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, void>;
  /**
   * The claim holds no chain, so the caller keeps the one it listed the claim for.
   */
  abstract cancel(
    claim: IptClaim,
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, void>;
}
