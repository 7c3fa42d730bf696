/*
 * Fetches a profile's prepaid services, narrowed by the optional filters of the request, and reads
 * the reply into a typed object. An empty request object is valid and asks without any filter.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type PrepaidServicesDto, prepaidServicesDtoFormat } from "@/balance/data/dto/prepaid_services_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

export interface PrepaidServicesRequest {
  readonly categoryId?: number;
  readonly active?: boolean;
  readonly storeZoneId?: number;
}

/** A profile's prepaid services below "/xcore/"; a query key without a value is left out. */
export class PrepaidServicesApi {
  static readonly typeName = "PrepaidServicesApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByProfileIdAndCategoryId(
    profileId: number,
    request: PrepaidServicesRequest,
  ): Promise<PrepaidServicesDto> {
    // The filters are copied key by key, so a field added to PrepaidServicesRequest reaches the
    // server only once it is listed in the query too.
    const reply = await this.client.get(`api/profiles/${segment(profileId)}/prepaid_services`, {
      baseUrl: this.baseUrl,
      query: { categoryId: request.categoryId, active: request.active, storeZoneId: request.storeZoneId },
      headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
    });
    return readObjectReply(reply, prepaidServicesDtoFormat);
  }
}
