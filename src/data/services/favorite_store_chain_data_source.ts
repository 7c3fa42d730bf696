/*
 * Sets the contract for listing, adding and removing the favorite store chains of a profile.
 */
import type { FavoriteStoreChainModel } from "@/data/models/favorite_store_chain_model";
import type { AddFavoriteStoreChainRequest } from "@/data/requests/add_favorite_store_chain_request";

export abstract class FavoriteStoreChainDataSource {
  abstract getAllByProfileId(profileId: number): Promise<FavoriteStoreChainModel[]>;
  abstract addByProfileId(profileId: number, request: AddFavoriteStoreChainRequest): Promise<void>;
  /**
   * The favorite is addressed by its chain's id, so no separate id of the favorite is needed.
   */
  abstract deleteByProfileIdAndStoreChainId(profileId: number, storeChainId: number): Promise<void>;
}
