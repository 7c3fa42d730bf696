import { type Either, left, right } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { IptClaimRepository } from "@/session/domain/repository/ipt_claim_repository";
import type { IptStoreZoneRepository } from "@/session/domain/repository/ipt_store_zone_repository";
import type { IptClaimService } from "@/session/domain/service/ipt_claim_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export interface IptClaimListRequest {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly storeChain: StoreChainEntity;
}

export interface IptClaimListAndOffer {
  readonly list: readonly IptClaimDetails[];
  readonly newOfferAvailable: boolean;
}

/**
 * The profile's claims in the chain, each with the zone type of the club's matching zone,
 * and whether a new claim may be made. Neither the offer check nor the zone list fails the
 * answer; no claims and no offer is `NoDataFailure`.
 */
export class GetIptClaimDetailedListAndOfferAvailability {
  static readonly typeName = "GetIptClaimDetailedListAndOfferAvailability";

  constructor(
    private readonly claims: IptClaimRepository,
    private readonly service: IptClaimService,
    private readonly zones: IptStoreZoneRepository,
  ) {}

  async call({
    profile,
    store,
    storeChain,
  }: IptClaimListRequest): Promise<Either<Failure, IptClaimListAndOffer>> {
    // The offer is asked first and alone: the claim list follows its answer.
    const offer = (await this.service.isOfferAvailable(profile, store)).isRight();
    const claims = (await this.claims.getListByProfileAndStoreChain(profile, storeChain)).getOrElse(() => []);
    if (claims.length === 0) {
      return offer ? right({ list: [], newOfferAvailable: true }) : left(new NoDataFailure());
    }
    const zones: IptStoreZone[] = (await this.zones.getIptStoreZones(store)).getOrElse(() => []);
    const list = claims.map((claim) => {
      // A claim knows its zone type's number only; the identifier compares numbers alone.
      const zone = zones.find((candidate) => equals(candidate.zoneType.id, claim.zoneTypeIdentifier));
      return new IptClaimDetails(claim, storeChain, zone?.zoneType);
    });
    return right({ list, newOfferAvailable: offer });
  }
}
