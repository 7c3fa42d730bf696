import { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** The kind of a club zone; zones are shown by their kind's name. */
export class ZoneType extends ZoneTypeEntity {
  static override readonly typeName: string = "ZoneType";
}
