/*
 * Fetches the filter values of one zone, optionally within one category, and reads them as a
 * single object, not a list. Both inputs go into the query, so each pair of zone and category
 * makes a request of its own for the caching client.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import {
  type PaidServiceFilterValueDto,
  paidServiceFilterValueDtoFormat,
} from "@/shopping/data/dto/paid_service_filter_value_dto";

/** What a zone's services can be narrowed by, below "/xcore/" on the caching client. */
export class PaidServiceFilterValuesDataSource {
  static readonly typeName = "PaidServiceFilterValuesDataSource";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The category comes first though it may be absent, so a caller without one has to pass
   * `undefined` explicitly; the request then names only the zone.
   */
  async getForStoreZone(
    nomenclatureCategoryGuid: string | undefined,
    storeZoneId: number,
  ): Promise<PaidServiceFilterValueDto> {
    const reply = await this.client.get("api/service_management/client/nomenclatures/parameters", {
      baseUrl: this.baseUrl,
      query: { storeZoneId, nomenclatureCategoryGuid },
      headers: { accept: "application/vnd.kalvero.nomenclature-parameters.v1+json" },
    });
    return readObjectReply(reply, paidServiceFilterValueDtoFormat);
  }
}
