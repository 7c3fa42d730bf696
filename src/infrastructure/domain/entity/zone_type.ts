import { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** A backend-wide kind of club zone. */
export class ZoneType extends ZoneTypeEntity {
  static override readonly typeName: string = "ZoneType";
}
