/*
 * Asks for a club's zones in three ways: by club alone, by club and trainer, and by a trainer's
 * free slots. The first two return rows of one format, so a caller can handle their results alike;
 * the free-slot rows have a format of their own.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type AvailableSlotsStoreZoneDto,
  availableSlotsStoreZoneDtoFormat,
} from "@/infrastructure/data/dto/available_slots_store_zone_dto";
import { type StoreZoneDto, storeZoneDtoFormat } from "@/infrastructure/data/dto/store_zone_dto";
import { readListReply, segment } from "@/network/api_format/reply_reading";

/** Club zones on the caching client. */
export class StoreZoneApi {
  static readonly typeName = "StoreZoneApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getForStore(storeGuid: string): Promise<StoreZoneDto[]> {
    const reply = await this.client.get(`api/client/stores/${segment(storeGuid)}/store_zones`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.store-zones-by-store.v1+json" },
    });
    return readListReply(reply, storeZoneDtoFormat);
  }

  async getByStoreAndPersonnel(storeGuid: string, personnelGuid: string): Promise<StoreZoneDto[]> {
    // The club goes into the path and the trainer into the query. Both are plain strings, so
    // swapped arguments would compile and ask for the wrong thing.
    const reply = await this.client.get(
      `api/store_management/client/zone_type/byStoreGuid/${segment(storeGuid)}`,
      {
        baseUrl: this.baseUrl,
        query: { personnelGuid },
        headers: { accept: "application/vnd.kalvero.store-zone-types.v1+json" },
      },
    );
    return readListReply(reply, storeZoneDtoFormat);
  }

  async getAvailableSlotsStoreZones(
    storeId: number,
    personnelId: number,
  ): Promise<AvailableSlotsStoreZoneDto[]> {
    // This request identifies the club and the trainer by their numbers, where the other two use
    // GUIDs, so a caller needs both parts of an identifier at hand.
    const reply = await this.client.get("api/personnel_management/client/zones/by_slots", {
      baseUrl: this.baseUrl,
      query: { storeId, personnelId },
      headers: { accept: "application/vnd.kalvero.zones-by-slots-personnel-store.v1+json" },
    });
    return readListReply(reply, availableSlotsStoreZoneDtoFormat);
  }
}
