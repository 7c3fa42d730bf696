/*
 * Hands the club to the zone repository and returns the zones whole, not reduced to their types.
 * An empty list stays a success here, so the caller has to handle a club with no zones to offer.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import type { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** A club's zones with free slots, as the repository gives them. */
export class GetStoreZonesForSlotSessionCreation {
  static readonly typeName = "GetStoreZonesForSlotSessionCreation";

  constructor(private readonly zones: SessionStoreZoneRepository) {}

  call(store: StoreEntity): AsyncEither<Failure, SessionStoreZone[]> {
    return this.zones.getStoreZonesWithSlots(store);
  }
}
