import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import { StoreZoneEntity, type StoreZoneEntityFields } from "@/shared/domain/entity/store_zone_entity";

/** A club zone where an introductory training can be claimed; its zone type bears the zone's name. */
export class IptStoreZone extends StoreZoneEntity {
  static override readonly typeName: string = "IptStoreZone";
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
