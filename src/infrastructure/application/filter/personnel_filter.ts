import type { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import { Filter } from "@/shared/application/filter/filter";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** Which staff of a club the list shows: a role, and for trainers optionally a zone type. */
export class PersonnelFilter extends Filter {
  static readonly typeName: string = "PersonnelFilter";

  constructor(
    readonly role: PersonnelRole,
    readonly store: StoreEntity,
    readonly zoneType?: ZoneTypeEntity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.role, this.store, this.zoneType];
  }
}

/**
 * The filter once the club's zone types are known. A kind of its own, so it differs from
 * an equal ordinary filter: listeners see one change when the zone types arrive, and a
 * later tap on the applied role still counts as a change.
 */
export class PersonnelFilterAfterZoneTypeLoad extends PersonnelFilter {
  static override readonly typeName: string = "PersonnelFilterAfterZoneTypeLoad";
}
