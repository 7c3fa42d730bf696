/*
 * Declares the query for trainers who can be offered in a club's zone type.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** The trainers of a club's zone type who have free slots ahead. */
export abstract class SessionPersonnelRepository {
  /**
   * Besides being the full choice, this list filters the recent trainers: one met in the history
   * but absent here is not offered.
   */
  abstract getByStoreZoneIdAndExistsFutureSlots(
    profile: ProfileEntity,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, SessionPersonnel[]>;
}
