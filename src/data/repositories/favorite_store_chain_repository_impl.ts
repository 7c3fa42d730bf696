/*
 * Lists, adds and removes the favourite store chains of one profile by passing ids to a data
 * source. The work of each method runs as a callback inside the inherited tryFunction, so its
 * result reaches the caller as an AsyncEither. Entities stay on this side: the source gets ids or
 * a request built from them, and the models it returns are mapped before they leave.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { FavoriteStoreChainModel } from "@/data/models/favorite_store_chain_model";
import { AddFavoriteStoreChainRequest } from "@/data/requests/add_favorite_store_chain_request";
import type { FavoriteStoreChainDataSource } from "@/data/services/favorite_store_chain_data_source";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { FavoriteStoreChainRepository } from "@/domain/repositories/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class FavoriteStoreChainRepositoryImpl
  extends CriticalAsyncNode
  implements FavoriteStoreChainRepository
{
  static readonly typeName = "FavoriteStoreChainRepositoryImpl";

  constructor(
    private readonly dataSource: FavoriteStoreChainDataSource,
    private readonly mapper: ObjectMapper<FavoriteStoreChainModel, FavoriteStoreChain>,
  ) {
    super();
  }

  /**
   * The mapping runs inside the callback too, so a model the mapper throws on fails the whole call
   * instead of giving a shorter list.
   */
  getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, FavoriteStoreChain[]> {
    return this.tryFunction(async () =>
      (await this.dataSource.getAllByProfileId(profile.id.value)).map((model) => this.mapper.call(model)),
    );
  }

  saveForProfile(favorite: FavoriteStoreChain, profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.dataSource.addByProfileId(
        profile.id.value,
        new AddFavoriteStoreChainRequest(favorite.storeChain.id.value.id, favorite.mainStore.id.value.id),
      ),
    );
  }

  /**
   * The chain's id alone picks what to delete. The main store is not sent, so a favourite with an
   * outdated main store removes the same entry.
   */
  deleteByProfile(favorite: FavoriteStoreChain, profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.dataSource.deleteByProfileIdAndStoreChainId(profile.id.value, favorite.storeChain.id.value.id),
    );
  }
}
