import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The zones of a club: all of them, those with free slots, those where a trainer has free slots. */
export abstract class SessionStoreZoneRepository {
  abstract getStoreZones(store: StoreEntity): AsyncEither<Failure, SessionStoreZone[]>;
  abstract getStoreZonesWithSlots(store: StoreEntity): AsyncEither<Failure, SessionStoreZone[]>;
  abstract getPersonnelStoreZonesWithSlots(
    personnel: PersonnelEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, SessionStoreZone[]>;
}
