/*
 * Fetches the favourites of a profile and maps them to domain entities. Both steps run inside the
 * inherited tryFunction, so errors from the API and from the mapper take the same path into the
 * AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { FavoriteStoreChainApi } from "@/infrastructure/data/api/favorite_store_chain_api";
import type { FavoriteStoreChainDto } from "@/infrastructure/data/dto/favorite_store_chain_dto";
import type { FavoriteStoreChain } from "@/infrastructure/domain/entity/favorite_store_chain";
import type { FavoriteStoreChainRepository } from "@/infrastructure/domain/repository/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class FavoriteStoreChainRepositoryImpl
  extends CriticalAsyncNode
  implements FavoriteStoreChainRepository
{
  static readonly typeName = "FavoriteStoreChainRepositoryImpl";

  /**
   * The mapper takes the whole list at once, unlike those of the city repositories, which take one
   * element.
   */
  constructor(
    private readonly api: FavoriteStoreChainApi,
    private readonly mapper: ObjectMapper<readonly FavoriteStoreChainDto[], FavoriteStoreChain[]>,
  ) {
    super();
  }

  getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly FavoriteStoreChain[]> {
    // The inner await is needed: the mapper expects the list itself, not a promise of it.
    return this.tryFunction(async () => this.mapper.call(await this.api.getAllByProfileId(profile.id.value)));
  }
}
