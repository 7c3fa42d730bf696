/*
 * Lists, sends and cancels a profile's claims through the core API. Domain entities are reduced to
 * the raw numbers the API takes, and claim records go through the mapper on the way back. Work
 * runs inside tryFunction of the base class, so callers receive a Failure in the result instead of
 * a thrown exception.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import type { CoreApi } from "@/network/core_api/core_api";
import type { IptClaimMapper } from "@/session/data/mapper/ipt_claim_mapper";
import type { IptClaim } from "@/session/domain/entity/ipt_claim";
import type { IptClaimRepository } from "@/session/domain/repository/ipt_claim_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/**
 * The repository depends on three methods of the API, so any object with these is enough to build
 * it.
 */
type IptClaimApi = Pick<CoreApi, "getIptClaims" | "createIptClaim" | "cancelIptClaim">;

export class IptClaimRepositoryImpl extends CriticalAsyncNode implements IptClaimRepository {
  static readonly typeName = "IptClaimRepositoryImpl";

  constructor(
    private readonly coreApi: IptClaimApi,
    private readonly mapper: IptClaimMapper,
  ) {
    super();
  }

  getListByProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, IptClaim[]> {
    return this.tryFunction(async () => {
      // Mapping stays inside the wrapped function, so one record the mapper refuses fails the
      // list. An undefined reply is an error, while an empty list is a valid result.
      const claims = await this.coreApi.getIptClaims(profile.id.value, storeChain.id.value.id);
      if (claims === undefined) throw new MissingDataException("The profile has no claims in the chain");
      return claims.map((dto) => this.mapper.call(dto));
    });
  }

  /**
   * The start's local fields are what gets sent: 10:30 local on 20 May 2024 goes out as
   * "2024-05-20T10:30:00.000". The Date must therefore show the wanted clock time in local time.
   */
  create(
    profile: ProfileEntity,
    start: Date,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, void> {
    // The backend takes a claim's start as local time without an offset, unlike other dates.
    return this.tryFunction(() =>
      this.coreApi.createIptClaim(
        profile.id.value,
        toLocalIso8601String(start),
        store.id.value.id,
        zoneType.id.value.id,
      ),
    );
  }

  /**
   * The claim is named by its own number together with the profile's and the chain's.
   */
  cancel(claim: IptClaim, profile: ProfileEntity, storeChain: StoreChainEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.coreApi.cancelIptClaim(claim.id.value, profile.id.value, storeChain.id.value.id),
    );
  }
}
