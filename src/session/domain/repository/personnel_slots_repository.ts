/*
 * Declares the query for free starts, answered per trainer; `sessionOptionsOf` then splits each
 * trainer's starts into days and hours.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Duration } from "@/app_tools/misc/duration";
import type { PersonnelSlots } from "@/session/domain/dataset/personnel_slots";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** Free start times of the trainers (or one trainer) for a service in a club's zone type. */
export abstract class PersonnelSlotsRepository {
  /**
   * The length is an argument of its own although the service has one too; `GetSessionOptions`
   * passes the service's own. The order of the returned list matters, since the options keep it.
   */
  abstract getListByNomenclatureType(
    duration: Duration,
    nomenclatureType: NomenclatureType,
    personnel: PersonnelEntity | undefined,
    profile: ProfileEntity,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, PersonnelSlots[]>;
}
