/*
 * Declares the query for the services on offer, from which the wizard's service options are built.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** The services bookable in a club's zone type, for a trainer or any. */
export abstract class NomenclatureTypeRepository {
  /**
   * Pass `undefined` for `personnel` to ask without a trainer. An empty list may come back as a
   * success; `GetServiceOptions` turns it into `NoDataFailure`.
   */
  abstract getList(
    personnel: PersonnelEntity | undefined,
    profile: ProfileEntity,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, NomenclatureType[]>;
}
