import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";

/** A profile's favourite chains with their main clubs, as the launch decision reads them. */
export abstract class UserFavoriteStoreChainRepository {
  /** In the server's order; possibly empty. */
  abstract getByUserProfile(profile: ProfileEntity): AsyncEither<Failure, readonly UserFavoriteStoreChain[]>;
}
