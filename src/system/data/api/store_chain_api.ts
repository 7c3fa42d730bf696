import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import { type StoreChainDto, storeChainDtoFormat } from "@/system/data/dto/store_chain_dto";

export class StoreChainApi {
  static readonly typeName = "StoreChainApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getList(): Promise<StoreChainDto[]> {
    const reply = await this.client.get("api/store_chains", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.store-chains+json;v=1" },
    });
    return readListReply(reply, storeChainDtoFormat);
  }
}
