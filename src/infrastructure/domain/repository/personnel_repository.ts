import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";

/** A club's staff, in the backend's order. */
export abstract class PersonnelRepository {
  /** The staff of a club, narrowed to a zone type and a role when given; none is an empty list. */
  abstract getByStoreIdAndStoreZoneIdAndRole(
    store: StoreIdentifier,
    zoneType: ZoneTypeIdentifier | undefined,
    role: PersonnelRole | undefined,
  ): AsyncEither<Failure, readonly Personnel[]>;
  /** The member's recent trainers at a club; none is `NoDataFailure`. */
  abstract getActualByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly Personnel[]>;
}
