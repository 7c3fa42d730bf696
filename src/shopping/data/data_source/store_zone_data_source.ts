/*
 * Lists the zones of one club: the GUID goes into the path through `guidSegment`, and the reply is
 * read entry by entry with `storeZoneDtoFormat`. Errors are left to the caller, so an empty list
 * is not a sign of failure.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readListReply } from "@/network/api_format/reply_reading";
import { type StoreZoneDto, storeZoneDtoFormat } from "@/shopping/data/dto/store_zone_dto";

/** A club's zones, below "/xcore/". */
export class StoreZoneDataSource {
  static readonly typeName = "StoreZoneDataSource";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByStoreGuid(storeGuid: string): Promise<StoreZoneDto[]> {
    const reply = await this.client.get(`api/client/stores/${guidSegment(storeGuid)}/store_zones`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.store-zones-by-store.v1+json" },
    });
    return readListReply(reply, storeZoneDtoFormat);
  }
}
