import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  FavoriteClubIdentifier,
  FavoriteClubIdentifierValue,
} from "@/system/domain/identifier/favorite_club_identifier";
import type { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";

export interface AddFavoriteClubParams {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly storeChain: StoreChainEntity;
}

/**
 * Makes the club the member picked their favourite in its chain, then gives the
 * profile a client record there when it has none and the chain allows it. Only a
 * failed insert is reported: the record is a convenience the setup repeats later.
 */
export class AddFavoriteClub {
  static readonly typeName = "AddFavoriteClub";

  constructor(
    private readonly favoriteClubRepository: FavoriteClubRepository,
    private readonly profileClientRepository: ProfileClientRepository,
  ) {}

  async call({ profile, store, storeChain }: AddFavoriteClubParams): AsyncEither<Failure, void> {
    const id = new FavoriteClubIdentifier(new FavoriteClubIdentifierValue(profile.id, storeChain.id));
    await this.favoriteClubRepository.remove(id);
    const inserted = await this.favoriteClubRepository.insert(id, store);
    if (inserted.isLeft()) return inserted;
    const client = await this.profileClientRepository.getByProfileAndStoreChain(profile, storeChain);
    if (client.isLeft() && client.value instanceof NoDataFailure) {
      const accessible = await this.profileClientRepository.isAddingAccessibleForStoreChain(storeChain);
      if (accessible.isRight() && accessible.value) {
        await this.profileClientRepository.addForProfileAndStoreChain(profile, storeChain);
      }
    }
    return right(undefined);
  }
}
