/*
 * Asks the zone repository for a club's zones with slots, whoever the trainer is, and keeps just
 * their types. A repository failure is passed on, so callers can tell it from the failure for an
 * empty answer.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The zone types of a club's zones with free slots, one per zone; none is `NoDataFailure`. */
export class GetStoreZoneTypesByStore {
  static readonly typeName = "GetStoreZoneTypesByStore";

  constructor(private readonly zones: SessionStoreZoneRepository) {}

  async call(store: StoreEntity): Promise<Either<Failure, SessionStoreZoneType[]>> {
    const zones = await this.zones.getStoreZonesWithSlots(store);
    if (zones.isLeft()) return left(zones.value);
    if (zones.value.length === 0) return left(new NoDataFailure());
    // Duplicates stay: zones of types 1, 2 and 2 give three entries.
    return right(zones.value.map((zone) => zone.zoneType));
  }
}
