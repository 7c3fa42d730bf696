import { right } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { FavoriteStoreChainRepository } from "@/domain/repositories/favorite_store_chain_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Equal by the favourite and the profile: the club asked for does not tell two requests apart. */
export class UpdateStoreInFavoriteStoreChainParams {
  static readonly typeName = "UpdateStoreInFavoriteStoreChainParams";
  constructor(
    readonly favorite: FavoriteStoreChain,
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateStoreInFavoriteStoreChainParams &&
      equals(this.favorite, other.favorite) &&
      equals(this.profile, other.profile)
    );
  }
}

/**
 * Careful: the backend changes a favourite's club only by a delete and an add. When the
 * add fails after the delete went through, the old favourite is added back, so the
 * member does not lose the chain; the add's failure is the answer either way.
 */
export class UpdateStoreInFavoriteStoreChain {
  static readonly typeName = "UpdateStoreInFavoriteStoreChain";

  constructor(private readonly repository: FavoriteStoreChainRepository) {}

  async call(params: UpdateStoreInFavoriteStoreChainParams): AsyncEither<Failure, FavoriteStoreChain> {
    const { favorite, profile } = params;
    const updated = favorite.copyWith({ mainStore: params.store });
    if (equals(updated, favorite)) return right(updated);
    const deleted = await this.repository.deleteByProfile(favorite, profile);
    if (deleted.isLeft()) return deleted.map(() => updated);
    const saved = await this.repository.saveForProfile(updated, profile);
    if (saved.isRight()) return right(updated);
    await this.repository.saveForProfile(favorite, profile);
    return saved.map(() => updated);
  }
}
