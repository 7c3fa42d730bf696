/*
 * Asks the zone repository where a trainer has slots in a club and reduces each zone found to its
 * type. A repository failure is passed on, and an empty answer becomes a failure, so a success
 * holds at least one type.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The zone types of the zones where a trainer has free slots in a club; none is `NoDataFailure`. */
export class GetStoreSlotZoneTypesByStoreAndPersonnel {
  static readonly typeName = "GetStoreSlotZoneTypesByStoreAndPersonnel";

  constructor(private readonly zones: SessionStoreZoneRepository) {}

  async call(params: {
    readonly personnel: PersonnelEntity;
    readonly store: StoreEntity;
  }): Promise<Either<Failure, SessionStoreZoneType[]>> {
    const zones = await this.zones.getPersonnelStoreZonesWithSlots(params.personnel, params.store);
    if (zones.isLeft()) return left(zones.value);
    if (zones.value.length === 0) return left(new NoDataFailure());
    // Types are not made unique: two zones of one type give that type twice, in the zones' order.
    return right(zones.value.map((zone) => zone.zoneType));
  }
}
