/*
 * Passes a claim request on to the claim repository and returns the repository's own result, with
 * no check here of the start, the club or the zone type.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { IptClaimRepository } from "@/session/domain/repository/ipt_claim_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export interface IptClaimCreationRequest {
  readonly profile: ProfileEntity;
  readonly start: Date;
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
}

/** Sends a new introductory training claim. */
export class CreateIptClaim {
  static readonly typeName = "CreateIptClaim";

  constructor(private readonly repository: IptClaimRepository) {}

  /**
   * Callers fill the request by name, but the repository takes positions: profile, start, store,
   * zone type.
   */
  call({ profile, start, store, zoneType }: IptClaimCreationRequest): AsyncEither<Failure, void> {
    return this.repository.create(profile, start, store, zoneType);
  }
}
