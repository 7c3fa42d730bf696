/*
 * Reads the favourite chains of a profile, each with its main club, straight from the repository.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { FavoriteStoreChainRepository } from "@/domain/repositories/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class GetFavoriteStoreChainsParams {
  static readonly typeName = "GetFavoriteStoreChainsParams";
  constructor(readonly profile: ProfileEntity) {}
}

export class GetFavoriteStoreChains {
  static readonly typeName = "GetFavoriteStoreChains";

  constructor(private readonly repository: FavoriteStoreChainRepository) {}

  call(params: GetFavoriteStoreChainsParams): AsyncEither<Failure, FavoriteStoreChain[]> {
    // Nothing is kept between calls, so after a favourite was added or changed a new call asks the
    // repository again. A failure is passed on and not shown as an empty list.
    return this.repository.getAllByProfile(params.profile);
  }
}
