/*
 * Turns a zone reply into a StoreZone with its zone type nested inside. The zone is identified by
 * its number alone, the type by number and GUID together.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreZoneDto } from "@/infrastructure/data/dto/store_zone_dto";
import { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import { ZoneType } from "@/infrastructure/domain/entity/zone_type";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

export class InfrastructureStoreZoneMapper implements ObjectMapper<StoreZoneDto, StoreZone> {
  static readonly typeName = "InfrastructureStoreZoneMapper";
  call(dto: StoreZoneDto): StoreZone {
    // The fields of zoneType are read directly, so it must be present; without it this throws a
    // TypeError.
    return new StoreZone({
      id: new StoreZoneIdentifier(dto.id),
      zoneType: new ZoneType({
        id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(dto.zoneType.id, dto.zoneType.guid)),
        name: dto.zoneType.name,
      }),
    });
  }
}
