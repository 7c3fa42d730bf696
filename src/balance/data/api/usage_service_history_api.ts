import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PrepaidServiceUsageDto,
  prepaidServiceUsageDtoFormat,
} from "@/balance/data/dto/prepaid_service_usage_dto";
import { readListReply, segment } from "@/network/api_format/reply_reading";

/** The write-offs of one prepaid service below "/xcore/". */
export class UsageServiceHistoryApi {
  static readonly typeName = "UsageServiceHistoryApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getPrepaidServiceUsageHistory(prepaidServiceId: number): Promise<PrepaidServiceUsageDto[]> {
    const reply = await this.client.get(`api/prepaid_services/${segment(prepaidServiceId)}/usage_history`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.prepaid_services_usage_history+json;v=1" },
    });
    return readListReply(reply, prepaidServiceUsageDtoFormat);
  }
}
