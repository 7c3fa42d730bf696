import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { FavoriteClub } from "@/system/domain/entity/favorite_club";
import type { ProfileStore } from "@/system/domain/entity/profile_store";
import {
  FavoriteClubIdentifier,
  FavoriteClubIdentifierValue,
} from "@/system/domain/identifier/favorite_club_identifier";
import type { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import type { ProfileStoreRepository } from "@/system/domain/repository/profile_store_repository";

/**
 * Gives the profile a favourite club in every chain where it has bought something
 * and has no favourite yet, then answers its first favourite club.
 *
 * Careful: a profile store's chain carries the GUID "n/a" while a favourite's chain
 * carries its real GUID, so chains are told apart here by their number alone; the
 * chain identifier's own equality would never match and would overwrite the
 * member's chosen club.
 */
export class DefineAndAddFavoriteClub {
  static readonly typeName = "DefineAndAddFavoriteClub";

  constructor(
    private readonly favoriteClubRepository: FavoriteClubRepository,
    private readonly profileStoreRepository: ProfileStoreRepository,
    private readonly profileClientRepository: ProfileClientRepository,
  ) {}

  async call(profile: ProfileEntity): AsyncEither<Failure, FavoriteClub> {
    const stores = await this.profileStoreRepository.getByProfile(profile);
    if (stores.isLeft()) return left(stores.value);
    const checks = await Promise.all(
      stores.value.map((store) => this.profileClientRepository.anyWithProfileAndStore(profile, store)),
    );
    const purchaseStores = stores.value.filter((_store, index) => checks[index]?.isRight() === true);
    if (purchaseStores.length === 0) return left(new NoDataFailure());

    const favorites = await this.favoriteClubRepository.getListByProfile(profile);
    if (favorites.isLeft()) return left(favorites.value);
    const favoriteChainIds = new Set(favorites.value.map((club) => club.storeChain.id.value.id));
    const firstStoreOfChain = new Map<number, ProfileStore>();
    for (const store of purchaseStores) {
      const chainId = store.storeChainId.value.id;
      if (!favoriteChainIds.has(chainId) && !firstStoreOfChain.has(chainId))
        firstStoreOfChain.set(chainId, store);
    }
    if (firstStoreOfChain.size === 0) return firstOf(favorites.value);

    await Promise.all(
      [...firstStoreOfChain.values()].map((store) =>
        this.favoriteClubRepository.insert(
          new FavoriteClubIdentifier(new FavoriteClubIdentifierValue(profile.id, store.storeChainId)),
          store,
        ),
      ),
    );
    const reloaded = await this.favoriteClubRepository.getListByProfile(profile);
    return reloaded.isLeft() ? left(reloaded.value) : firstOf(reloaded.value);
  }
}

function firstOf(clubs: readonly FavoriteClub[]): Either<Failure, FavoriteClub> {
  const first = clubs[0];
  return first === undefined ? left(new NoDataFailure()) : right(first);
}
