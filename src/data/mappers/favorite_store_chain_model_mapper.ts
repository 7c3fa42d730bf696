/*
 * Builds the member's favourite chain together with its main club from one record that nests both.
 * The conversion itself is left to two injected mappers, one for the chain and one for the club,
 * and this class only joins their results.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FavoriteStoreChainModel, FavoriteStoreModel } from "@/data/models/favorite_store_chain_model";
import type { StoreChainModel } from "@/data/models/store_chain_model";
import { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { Store } from "@/domain/entities/store";
import type { StoreChain } from "@/domain/entities/store_chain";

export class FavoriteStoreChainModelMapper
  implements ObjectMapper<FavoriteStoreChainModel, FavoriteStoreChain>
{
  static readonly typeName = "FavoriteStoreChainModelMapper";

  constructor(
    private readonly storeMapper: ObjectMapper<FavoriteStoreModel, Store>,
    private readonly storeChainMapper: ObjectMapper<StoreChainModel, StoreChain>,
  ) {}

  call(model: FavoriteStoreChainModel): FavoriteStoreChain {
    // The chain goes first and the club second, as the entity's constructor takes them. An
    // exception from either mapper passes through, so no half-filled pair comes out.
    return new FavoriteStoreChain(
      this.storeChainMapper.call(model.favoriteStoreChain),
      this.storeMapper.call(model.mainStore),
    );
  }
}
