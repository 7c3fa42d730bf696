/*
 * Reads the zones of a club in two ways: all store zones, and those the backend finds by slots.
 * The two replies have different shapes, so each method has its own format and media type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readListReply } from "@/network/api_format/reply_reading";
import {
  type SessionSlotStoreZoneDto,
  sessionSlotStoreZoneDtoFormat,
} from "@/session/data/dto/session_slot_store_zone_dto";
import {
  type SessionStoreZoneDto,
  sessionStoreZoneDtoFormat,
} from "@/session/data/dto/session_store_zone_dto";

/** A club's zones and its zones with free slots, below "/xcore/". */
export class SessionStoreZoneApi {
  static readonly typeName = "SessionStoreZoneApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The club is named by its GUID in the path here, while getAvailableSlotsZones takes its numeric
   * id in the query; a caller needs both identifiers to use the two methods for one club.
   */
  async getZones(storeGuid: string): Promise<SessionStoreZoneDto[]> {
    const reply = await this.client.get(`api/client/stores/${guidSegment(storeGuid)}/store_zones`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.store-zones-by-store.v1+json" },
    });
    return readListReply(reply, sessionStoreZoneDtoFormat);
  }

  /**
   * Each entry carries its own name and only the number of its zone type, unlike getZones, whose
   * entries carry the whole zone type record.
   */
  async getAvailableSlotsZones(storeId: number): Promise<SessionSlotStoreZoneDto[]> {
    const reply = await this.client.get("api/personnel_management/client/store_zones/bySlots", {
      baseUrl: this.baseUrl,
      query: { storeId },
      headers: { accept: "application/vnd.kalvero.store-zones-by-slots.v1+json" },
    });
    return readListReply(reply, sessionSlotStoreZoneDtoFormat);
  }
}
