/*
 * Turns a zone record of the trainer's slots endpoint into a SessionStoreZone by handing it to
 * slotZone.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreZoneByPersonnelSlotsDto } from "@/network/core_api/dto/store_zone_by_personnel_slots_dto";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import { slotZone } from "./slot_zone_mapping";

/** A club zone where a trainer has free slots. */
export class SlotZonePersonnelMapper implements ObjectMapper<StoreZoneByPersonnelSlotsDto, SessionStoreZone> {
  static readonly typeName = "SlotZonePersonnelMapper";

  call(dto: StoreZoneByPersonnelSlotsDto): SessionStoreZone {
    // The record is passed whole, so it must keep the id, name and zoneTypeId fields that slotZone
    // reads.
    return slotZone(dto);
  }
}
