/*
 * Turns a zone record of a club into the domain zone together with its nested zone type.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionStoreZoneDto } from "@/session/data/dto/session_store_zone_dto";
import { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

/** A club's zone, named after its zone type. */
export class SessionStoreZoneMapper implements ObjectMapper<SessionStoreZoneDto, SessionStoreZone> {
  static readonly typeName = "SessionStoreZoneMapper";

  call(dto: SessionStoreZoneDto): SessionStoreZone {
    // The zone type's name is used twice, for the zone and for its type. The type's identifier
    // gets both the number and the GUID, while slotZone has just the number to give for zones that
    // come from the slot endpoints.
    return new SessionStoreZone({
      id: new StoreZoneIdentifier(dto.id),
      name: dto.zoneType.name,
      zoneType: new SessionStoreZoneType({
        id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(dto.zoneType.id, dto.zoneType.guid)),
        name: dto.zoneType.name,
      }),
    });
  }
}
