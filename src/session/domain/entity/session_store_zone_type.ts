import { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** A kind of club zone (gym, pool) a personal training takes place in. */
export class SessionStoreZoneType extends ZoneTypeEntity {
  static override readonly typeName: string = "SessionStoreZoneType";
}
