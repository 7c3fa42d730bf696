/*
 * Contract for reading, saving and removing the favourite chains of a profile, with failures
 * returned as values.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class FavoriteStoreChainRepository {
  abstract getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, FavoriteStoreChain[]>;
  /**
   * To change the club of a favourite, `AddFavoriteStoreChainAndStore` calls `deleteByProfile`
   * before this, as the backend keeps one club per chain.
   */
  abstract saveForProfile(favorite: FavoriteStoreChain, profile: ProfileEntity): AsyncEither<Failure, void>;
  /** Removes the chain from the favourites; the main store plays no part. */
  abstract deleteByProfile(favorite: FavoriteStoreChain, profile: ProfileEntity): AsyncEither<Failure, void>;
}
