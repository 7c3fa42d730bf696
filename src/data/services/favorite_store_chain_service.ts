/*
 * Lists, adds and removes a profile's favorite store chains over HTTP. The three calls share one
 * path built from the profile id and differ in method and media type. Adding and removing return
 * nothing, so a caller that needs the new list has to read it again.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type FavoriteStoreChainModel,
  favoriteStoreChainModelFormat,
} from "@/data/models/favorite_store_chain_model";
import type { AddFavoriteStoreChainRequest } from "@/data/requests/add_favorite_store_chain_request";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { FavoriteStoreChainDataSource } from "./favorite_store_chain_data_source";
import { accept, at, contentType } from "./legacy_request";

export class FavoriteStoreChainService extends FavoriteStoreChainDataSource {
  static readonly typeName = "FavoriteStoreChainService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * Profile 5001 gives "/5001/favorite_store_chains"; a change here moves all three calls.
   */
  private favorites(profileId: number): string {
    return `/${segment(profileId)}/favorite_store_chains`;
  }

  async getAllByProfileId(profileId: number): Promise<FavoriteStoreChainModel[]> {
    const reply = await this.client.get(
      this.favorites(profileId),
      accept(this.baseUrl, "application/vnd.kalvero.favorite-store-chains-profile-id+json;v=1"),
    );
    // The reply is read as a list, unlike the object replies of the neighbouring services.
    return readListReply(reply, favoriteStoreChainModelFormat);
  }

  async addByProfileId(profileId: number, request: AddFavoriteStoreChainRequest): Promise<void> {
    await this.client.post(
      this.favorites(profileId),
      request.toJson(),
      contentType(this.baseUrl, "application/vnd.kalvero.create-favorite-store-chains+json;v=1"),
    );
  }

  async deleteByProfileIdAndStoreChainId(profileId: number, storeChainId: number): Promise<void> {
    // For profile 5001 and chain 3 the path is "/5001/favorite_store_chains/3". There is no body
    // and no media type, so `at` supplies the base alone.
    await this.client.delete(`${this.favorites(profileId)}/${segment(storeChainId)}`, at(this.baseUrl));
  }
}
