/*
 * Takes a trainer and a club as one pair and forwards them to the zone repository, whose result
 * comes back unchanged. Unlike some sibling use cases it does not turn an empty list into a
 * failure, so callers must handle a success without zones.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The zones of a club in which a trainer has free time slots. */
export class GetAvailableSlotsStoreZones {
  static readonly typeName = "GetAvailableSlotsStoreZones";

  constructor(private readonly repository: StoreZoneRepository) {}

  call(
    parameters: readonly [PersonnelEntity, StoreEntity],
  ): AsyncEither<Failure, readonly AvailableSlotsStoreZone[]> {
    // Position 0 is the trainer and position 1 the club, the order the repository expects.
    return this.repository.getAvailableSlotsStoreZones(parameters[0], parameters[1]);
  }
}
