/*
 * Turns a zone of the available slots into its domain entity, wrapping the plain id in a
 * StoreZoneIdentifier and passing the name on unchanged. It keeps no state, so one instance can
 * serve repeated calls.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AvailableSlotsStoreZoneDto } from "@/infrastructure/data/dto/available_slots_store_zone_dto";
import { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";

export class AvailableSlotsStoreZoneMapper
  implements ObjectMapper<AvailableSlotsStoreZoneDto, AvailableSlotsStoreZone>
{
  static readonly typeName = "AvailableSlotsStoreZoneMapper";
  call(dto: AvailableSlotsStoreZoneDto): AvailableSlotsStoreZone {
    return new AvailableSlotsStoreZone({ id: new StoreZoneIdentifier(dto.id), name: dto.name });
  }
}
