/*
 * Reads and changes the favourite clubs of one profile over HTTP. The three calls share one
 * collection path built from the profile id; adding posts to it and deleting appends the chain's
 * id. No list is kept here, so after a change the caller has to fetch it again to see the result.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { type FavoriteClubDto, favoriteClubDtoFormat } from "@/system/data/dto/favorite_club_dto";

const favorites = (profileId: number) => `api/profiles/${segment(profileId)}/favorite_store_chains`;

/** A profile's favourite clubs: list, add, delete. */
export class FavoriteClubApi {
  static readonly typeName = "FavoriteClubApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getList(profileId: number): Promise<FavoriteClubDto[]> {
    const reply = await this.client.get(favorites(profileId), {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.favorite-store-chains-profile-id+json;v=1" },
    });
    return readListReply(reply, favoriteClubDtoFormat);
  }

  async add(profileId: number, storeChainId: number, storeId: number): Promise<void> {
    await this.client.post(
      favorites(profileId),
      { storeChainId, storeId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.create-favorite-store-chains+json;v=1" },
      },
    );
  }

  async delete(profileId: number, storeChainId: number): Promise<void> {
    // The chain id alone addresses the entry; the store id given to `add` plays no part in
    // removing it.
    await this.client.delete(`${favorites(profileId)}/${segment(storeChainId)}`, { baseUrl: this.baseUrl });
  }
}
