import type { HttpClient } from "@/app_tools/http/http_client";
import { type StoreChainDto, storeChainDtoFormat } from "@/infrastructure/data/dto/store_chain_dto";
import { readListReply } from "@/network/api_format/reply_reading";

export class StoreChainApi {
  static readonly typeName = "StoreChainApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** All chains, or those of a locality; "locality_name" is left out only for an absent name. */
  async getList(localityName?: string): Promise<StoreChainDto[]> {
    const reply = await this.client.get("api/store_chains", {
      baseUrl: this.baseUrl,
      query: { locality_name: localityName },
      headers: { accept: "application/vnd.kalvero.store-chains+json;v=1" },
    });
    return readListReply(reply, storeChainDtoFormat);
  }
}
