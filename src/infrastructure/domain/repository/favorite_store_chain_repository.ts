/*
 * Declares how a profile's favourite chains are read, each with its main club; a failure arrives
 * inside the result, to be told apart before the list is used.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FavoriteStoreChain } from "@/infrastructure/domain/entity/favorite_store_chain";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class FavoriteStoreChainRepository {
  /** The profile's favourites in the backend's order. */
  abstract getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly FavoriteStoreChain[]>;
}
