import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { FavoriteClub } from "@/system/domain/entity/favorite_club";
import type { FavoriteClubIdentifier } from "@/system/domain/identifier/favorite_club_identifier";

/** A profile's favourite clubs, one per chain. */
export abstract class FavoriteClubRepository {
  /** In the server's order. */
  abstract getListByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly FavoriteClub[]>;
  abstract insert(id: FavoriteClubIdentifier, store: StoreEntity): AsyncEither<Failure, void>;
  /** `NoDataFailure` when the chain holds no favourite of the profile. */
  abstract remove(id: FavoriteClubIdentifier): AsyncEither<Failure, void>;
}
