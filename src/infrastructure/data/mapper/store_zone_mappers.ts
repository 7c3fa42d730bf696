/*
 * Holds two stateless mappers for zones: one for zones with a nested type, one for the zones of
 * available slots. Both wrap the zone number in a StoreZoneIdentifier, so the two entities carry
 * the same kind of id.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AvailableSlotsStoreZoneDto } from "@/infrastructure/data/dto/available_slots_store_zone_dto";
import type { StoreZoneDto } from "@/infrastructure/data/dto/store_zone_dto";
import { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import { ZoneType } from "@/infrastructure/domain/entity/zone_type";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

/**
 * The zone type gets an identifier of its own, built from number and GUID.
 * infrastructure_store_zone_mapper.ts exports a separate class of this name, so the import path
 * decides which one is used.
 */
export class InfrastructureStoreZoneMapper implements ObjectMapper<StoreZoneDto, StoreZone> {
  static readonly typeName = "InfrastructureStoreZoneMapper";
  call(dto: StoreZoneDto): StoreZone {
    return new StoreZone({
      id: new StoreZoneIdentifier(dto.id),
      zoneType: new ZoneType({
        id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(dto.zoneType.id, dto.zoneType.guid)),
        name: dto.zoneType.name,
      }),
    });
  }
}

/**
 * The result has no zone type, just the id and name. available_slots_store_zone_mapper.ts exports
 * a class of the same name.
 */
export class AvailableSlotsStoreZoneMapper
  implements ObjectMapper<AvailableSlotsStoreZoneDto, AvailableSlotsStoreZone>
{
  static readonly typeName = "AvailableSlotsStoreZoneMapper";
  call(dto: AvailableSlotsStoreZoneDto): AvailableSlotsStoreZone {
    return new AvailableSlotsStoreZone({ id: new StoreZoneIdentifier(dto.id), name: dto.name });
  }
}
