import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { FavoriteStoreChainRepository } from "@/domain/repositories/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class AddFavoriteStoreChainAndStoreParams {
  static readonly typeName = "AddFavoriteStoreChainAndStoreParams";
  constructor(
    readonly profile: ProfileEntity,
    readonly storeChain: StoreChainEntity,
    readonly store: StoreEntity,
  ) {}
}

/**
 * Makes the chain a favourite with this club. The backend keeps one club per favourite
 * chain, so the chain is deleted first; that delete fails for a chain that is not yet a
 * favourite, and its outcome is not looked at.
 */
export class AddFavoriteStoreChainAndStore {
  static readonly typeName = "AddFavoriteStoreChainAndStore";

  constructor(private readonly repository: FavoriteStoreChainRepository) {}

  async call(params: AddFavoriteStoreChainAndStoreParams): AsyncEither<Failure, void> {
    await this.repository.deleteByProfile(
      new FavoriteStoreChain(params.storeChain, params.store),
      params.profile,
    );
    return this.repository.saveForProfile(
      new FavoriteStoreChain(params.storeChain, params.store),
      params.profile,
    );
  }
}
