import { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

/**
 * A zone as the slot endpoints send it: its zone type has only an id (the empty GUID)
 * and takes the zone's name.
 */
export function slotZone(record: {
  readonly id: number;
  readonly name: string;
  readonly zoneTypeId: number;
}) {
  return new SessionStoreZone({
    id: new StoreZoneIdentifier(record.id),
    name: record.name,
    zoneType: new SessionStoreZoneType({
      id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(record.zoneTypeId, "")),
      name: record.name,
    }),
  });
}
