import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import type { StoreZoneDto } from "@/shopping/data/dto/store_zone_dto";
import { StoreZone } from "@/shopping/domain/entity/store_zone";
import { ZoneType } from "@/shopping/domain/entity/zone_type";

export class StoreZoneListMapper implements ObjectMapper<readonly StoreZoneDto[], StoreZone[]> {
  static readonly typeName = "StoreZoneListMapper";

  call(dtos: readonly StoreZoneDto[]): StoreZone[] {
    return dtos.map(
      (dto) =>
        new StoreZone({
          id: new StoreZoneIdentifier(dto.id),
          zoneType: new ZoneType({
            id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(dto.zoneType.id, dto.zoneType.guid)),
            name: dto.zoneType.name,
          }),
        }),
    );
  }
}
