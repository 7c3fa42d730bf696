/*
 * Fetches the summaries of prepaid services for one profile in a single GET and reads them into a
 * typed object. No category is passed, so any narrowing is left to the caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PrepaidServiceSummariesDto,
  prepaidServiceSummariesDtoFormat,
} from "@/balance/data/dto/prepaid_service_summaries_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

/** A profile's units left per category below "/xcore/". */
export class PrepaidServiceSummariesApi {
  static readonly typeName = "PrepaidServiceSummariesApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAllByProfileId(profileId: number): Promise<PrepaidServiceSummariesDto> {
    // The profile id is passed through segment before it becomes part of the path.
    const reply = await this.client.get(`api/profiles/${segment(profileId)}/services/summaries`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.client-prepaid-service-sum-by-profile+json;v=1" },
    });
    return readObjectReply(reply, prepaidServiceSummariesDtoFormat);
  }
}
