import { StoreZoneEntity, type StoreZoneEntityFields } from "@/shared/domain/entity/store_zone_entity";
import type { SessionStoreZoneType } from "./session_store_zone_type";

/** A zone of a club with its name and zone type; a booking names the zone. */
export class SessionStoreZone extends StoreZoneEntity {
  static override readonly typeName: string = "SessionStoreZone";
  readonly name: string;
  readonly zoneType: SessionStoreZoneType;

  constructor(
    fields: StoreZoneEntityFields & { readonly name: string; readonly zoneType: SessionStoreZoneType },
  ) {
    super(fields);
    this.name = fields.name;
    this.zoneType = fields.zoneType;
  }
}
