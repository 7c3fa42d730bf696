/*
 * Issues one GET and turns the reply into DTOs through the favourites format. The relative path
 * starts at the profile number, with no "api/" in front, so this class needs a different base URL
 * from the classes whose paths begin with "api/".
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type FavoriteStoreChainDto,
  favoriteStoreChainDtoFormat,
} from "@/infrastructure/data/dto/favorite_store_chain_dto";
import { readListReply, segment } from "@/network/api_format/reply_reading";

/** A profile's favourite chains below "/xcore/api/profiles"; this module only reads them. */
export class FavoriteStoreChainApi {
  static readonly typeName = "FavoriteStoreChainApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAllByProfileId(profileId: number): Promise<FavoriteStoreChainDto[]> {
    const reply = await this.client.get(`${segment(profileId)}/favorite_store_chains`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.favorite-store-chains-profile-id+json;v=1" },
    });
    return readListReply(reply, favoriteStoreChainDtoFormat);
  }
}
