import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import {
  FavoriteClubIdentifier,
  FavoriteClubIdentifierValue,
} from "@/system/domain/identifier/favorite_club_identifier";
import type { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";
import type { StoreRepository } from "@/system/domain/repository/store_repository";

export interface AddDefaultFavoriteClubParams {
  readonly profile: ProfileEntity;
  readonly storeChain: StoreChainEntity;
}

/** Makes the club of the profile's membership history its favourite in the chain. */
export class AddDefaultFavoriteClub {
  static readonly typeName = "AddDefaultFavoriteClub";

  constructor(
    private readonly storeRepository: StoreRepository,
    private readonly favoriteClubRepository: FavoriteClubRepository,
  ) {}

  async call({ profile, storeChain }: AddDefaultFavoriteClubParams): AsyncEither<Failure, void> {
    // Nothing is removed until the history names a club, so a member without one keeps their favourite.
    const store = await this.storeRepository.getByMembershipHistory(profile, storeChain);
    if (store.isLeft()) return left(store.value);
    const id = new FavoriteClubIdentifier(new FavoriteClubIdentifierValue(profile.id, storeChain.id));
    // A chain without a favourite answers the removal with a failure; the insert follows all the same.
    await this.favoriteClubRepository.remove(id);
    const inserted = await this.favoriteClubRepository.insert(id, store.value);
    return inserted;
  }
}
