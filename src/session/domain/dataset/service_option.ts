import type { Duration } from "@/app_tools/misc/duration";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** A service the member may book in a club's zone type; compared by value. */
export class ServiceOption {
  static readonly typeName = "ServiceOption";
  readonly duration: Duration;

  constructor(
    readonly nomenclatureType: NomenclatureType,
    readonly store: StoreEntity,
    readonly zoneType: ZoneTypeEntity,
  ) {
    this.duration = nomenclatureType.duration;
  }
}
