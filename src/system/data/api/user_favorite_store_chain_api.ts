import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import {
  type UserFavoriteStoreChainDto,
  userFavoriteStoreChainDtoFormat,
} from "@/system/data/dto/user_favorite_store_chain_dto";

/** A profile's favourite chains, as the launch decision reads them. */
export class UserFavoriteStoreChainApi {
  static readonly typeName = "UserFavoriteStoreChainApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAllByProfileId(profileId: number): Promise<UserFavoriteStoreChainDto[]> {
    const reply = await this.client.get(`api/profiles/${segment(profileId)}/favorite_store_chains`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.favorite-store-chains-profile-id+json;v=1" },
    });
    return readListReply(reply, userFavoriteStoreChainDtoFormat);
  }
}
