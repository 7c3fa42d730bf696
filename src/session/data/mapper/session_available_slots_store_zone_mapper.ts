/*
 * Adapts the shared slotZone function to the ObjectMapper interface for zones found by free slots.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionSlotStoreZoneDto } from "@/session/data/dto/session_slot_store_zone_dto";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import { slotZone } from "./slot_zone_mapping";

/** A club zone with free slots. */
export class SessionAvailableSlotsStoreZoneMapper
  implements ObjectMapper<SessionSlotStoreZoneDto, SessionStoreZone>
{
  static readonly typeName = "SessionAvailableSlotsStoreZoneMapper";

  /**
   * The whole conversion lives in slotZone, so a change there also reaches this mapper's results.
   */
  call(dto: SessionSlotStoreZoneDto): SessionStoreZone {
    return slotZone(dto);
  }
}
