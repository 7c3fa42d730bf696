import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import { type StoreDto, storeDtoFormat } from "@/system/data/dto/store_dto";

export class StoreApi {
  static readonly typeName = "StoreApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Both query values are always sent. */
  async getByMembershipHistory(storeChainId: number, profileId: number): Promise<StoreDto> {
    const reply = await this.client.get(
      "/api/membership_management/client/stores/favorite/by_membership_history",
      {
        baseUrl: this.baseUrl,
        query: { storeChainId, profileId },
        headers: { accept: "application/vnd.kalvero.favorite-store-by-membership-history.v1+json" },
      },
    );
    return readObjectReply(reply, storeDtoFormat);
  }
}
