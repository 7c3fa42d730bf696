/*
 * Resolves a pair of identifiers to the club and zone objects they stand for, within the clubs of
 * one profile. The parameters object carries the profile and both identifiers; the result object
 * carries the two entities found. The steps run one after the other, and the first one that fails
 * or finds nothing ends the call, so a result holds both parts or is not made.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";

export class GetStoreAndZoneByProfileAndIdsParameters {
  static readonly typeName = "GetStoreAndZoneByProfileAndIdsParameters";
  constructor(
    readonly profile: ProfileEntity,
    readonly storeIdentifier: StoreIdentifier,
    readonly storeZoneIdentifier: StoreZoneIdentifier,
  ) {}
}

export class GetStoreAndZoneByProfileAndIdsResult {
  static readonly typeName = "GetStoreAndZoneByProfileAndIdsResult";
  constructor(
    readonly store: Store,
    readonly storeZone: StoreZone,
  ) {}
}

/**
 * A club among the profile's clubs and one of its zones. The zones are asked for only
 * once the club is known to be the profile's.
 */
export class GetStoreAndZoneByProfileAndIds {
  static readonly typeName = "GetStoreAndZoneByProfileAndIds";

  constructor(
    private readonly storeRepository: StoreRepository,
    private readonly storeZoneRepository: StoreZoneRepository,
  ) {}

  async call(
    parameters: GetStoreAndZoneByProfileAndIdsParameters,
  ): AsyncEither<Failure, GetStoreAndZoneByProfileAndIdsResult> {
    const stores = await this.storeRepository.getByProfile(parameters.profile.id);
    // The failure is wrapped anew because this Either promises another success type; the failure
    // object itself stays the same.
    if (stores.isLeft()) return left(stores.value);
    // Identifiers are compared with equals, as two objects for the same club need not be the same
    // reference.
    const store = stores.value.find((candidate) => candidate.id.equals(parameters.storeIdentifier));
    // A club outside the profile's list and a zone outside the club give the same kind of failure,
    // so a caller cannot tell from it which of the two was missing.
    if (store === undefined) return left(new NoDataFailure());
    const zones = await this.storeZoneRepository.getByStore(store.id);
    if (zones.isLeft()) return left(zones.value);
    const zone = zones.value.find((candidate) => candidate.id.equals(parameters.storeZoneIdentifier));
    if (zone === undefined) return left(new NoDataFailure());
    return right(new GetStoreAndZoneByProfileAndIdsResult(store, zone));
  }
}
