/*
 * Turns a zone for introductory training into a domain zone that carries its zone type inside.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { IptStoreZoneDto } from "@/network/core_api/dto/ipt_store_zone_dto";
import { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

export class IptStoreZoneMapper implements ObjectMapper<IptStoreZoneDto, IptStoreZone> {
  static readonly typeName = "IptStoreZoneMapper";

  /**
   * Because the type takes the zone's name, two zones of one type, say both with zoneTypeId 7,
   * give types with equal ids but different names; compare them by id, not by name.
   */
  call(dto: IptStoreZoneDto): IptStoreZone {
    return new IptStoreZone({
      id: new StoreZoneIdentifier(dto.id),
      name: dto.name,
      // The zone type goes by the zone's own name: that is what the member picks.
      zoneType: new SessionStoreZoneType({
        id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(dto.zoneTypeId, dto.zoneTypeGuid)),
        name: dto.name,
      }),
    });
  }
}
