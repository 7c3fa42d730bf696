/*
 * Loads a profile's favourites and reduces each to its chain. A repository failure is passed on,
 * and an empty list becomes a failure too, so a right result has at least one chain.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { FavoriteStoreChainRepository } from "@/infrastructure/domain/repository/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The chains of a profile's favourites, in their order; none is `NoDataFailure`. */
export class GetStoreChainsOfProfileFavorites {
  static readonly typeName = "GetStoreChainsOfProfileFavorites";

  constructor(private readonly repository: FavoriteStoreChainRepository) {}

  async call(profile: ProfileEntity): AsyncEither<Failure, readonly StoreChain[]> {
    const result = await this.repository.getAllByProfile(profile);
    if (result.isLeft()) return left(result.value);
    if (result.value.length === 0) return left(new NoDataFailure());
    // One chain comes out for each favourite, without removing repeats: two favourites of the same
    // chain give that chain twice.
    return right(result.value.map((favorite) => favorite.storeChain));
  }
}
