/*
 * Carries a chain id and a store id as the JSON body FavoriteStoreChainService posts; the profile
 * id travels in the path.
 */
import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";

export class AddFavoriteStoreChainRequest implements RequestFormat {
  static readonly typeName = "AddFavoriteStoreChainRequest";

  constructor(
    readonly storeChainId: number,
    readonly storeId: number,
  ) {}

  toJson(): JsonObject {
    return { storeChainId: this.storeChainId, storeId: this.storeId };
  }
}
