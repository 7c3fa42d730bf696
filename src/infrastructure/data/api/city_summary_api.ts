/*
 * Fetches club counts by locality, over all chains or for a single one. Both methods take the same
 * path: a GET against the base URL given at construction, an accept header naming the reply's
 * versioned media type, then `readListReply` with the matching row format. The two replies have
 * different rows, so a header and its format belong together and change together.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type CitySummaryDto, citySummaryDtoFormat } from "@/infrastructure/data/dto/city_summary_dto";
import {
  type StoreChainCitySummaryDto,
  storeChainCitySummaryDtoFormat,
} from "@/infrastructure/data/dto/store_chain_city_summary_dto";
import { readListReply, segment } from "@/network/api_format/reply_reading";

export class CitySummaryApi {
  static readonly typeName = "CitySummaryApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAll(): Promise<CitySummaryDto[]> {
    const reply = await this.client.get("api/localities", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.locality-summaries+json;v=1" },
    });
    return readListReply(reply, citySummaryDtoFormat);
  }

  async getByStoreChainId(storeChainId: number): Promise<StoreChainCitySummaryDto[]> {
    const reply = await this.client.get(`api/store_chains/${segment(storeChainId)}/localities`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.locality-summaries-store+json;v=1" },
    });
    return readListReply(reply, storeChainCitySummaryDtoFormat);
  }
}
