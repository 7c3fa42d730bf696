/*
 * Narrows a club's zones to one trainer by passing both identifiers to the zone repository, which
 * does the selection. The parameters object keeps the two entities together, and only their ids
 * travel further. The answer, failures included, is returned as received.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetStoreZonesByStoreAndPersonnelParams {
  static readonly typeName = "GetStoreZonesByStoreAndPersonnelParams";
  constructor(
    readonly store: StoreEntity,
    readonly personnel: PersonnelEntity,
  ) {}
}

/** The zones of a club in which a trainer works. */
export class GetStoreZonesByStoreAndPersonnel {
  static readonly typeName = "GetStoreZonesByStoreAndPersonnel";

  constructor(private readonly repository: StoreZoneRepository) {}

  call(parameters: GetStoreZonesByStoreAndPersonnelParams): AsyncEither<Failure, readonly StoreZone[]> {
    // The trainer's id goes first and the club's second, the reverse of the order in the
    // parameters' constructor.
    return this.repository.getByStoreAndPersonnel(parameters.personnel.id, parameters.store.id);
  }
}
