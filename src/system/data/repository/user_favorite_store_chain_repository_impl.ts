/*
 * Fetches the store chains a user's profile has marked as favorites and maps each entry to a
 * domain object. This is a read only: adding or removing a favorite is not done here, and no
 * result is kept between calls.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import type { UserFavoriteStoreChainDto } from "@/system/data/dto/user_favorite_store_chain_dto";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";

export class UserFavoriteStoreChainRepositoryImpl
  extends CriticalAsyncNode
  implements UserFavoriteStoreChainRepository
{
  static readonly typeName = "UserFavoriteStoreChainRepositoryImpl";

  constructor(
    private readonly api: UserFavoriteStoreChainApi,
    private readonly mapper: ObjectMapper<UserFavoriteStoreChainDto, UserFavoriteStoreChain>,
  ) {
    super();
  }

  getByUserProfile(profile: ProfileEntity): AsyncEither<Failure, readonly UserFavoriteStoreChain[]> {
    // The await is parenthesised so that map runs on the resolved array and not on the promise.
    // Order and length follow the reply, and a throw for one entry fails the whole call.
    return this.tryFunction(async () =>
      (await this.api.getAllByProfileId(profile.id.value)).map((dto) => this.mapper.call(dto)),
    );
  }
}
