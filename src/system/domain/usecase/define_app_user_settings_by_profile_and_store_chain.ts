/*
 * Loads the profile's favourite chains, finds the one the member picked and builds the launch
 * settings from it. A failed load is passed on, and a chain that is not among the favourites gives
 * `NoDataFailure`.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";

export interface DefineAppUserSettingsByProfileAndStoreChainParams {
  readonly profile: UserProfile;
  readonly storeChain: StoreChainEntity;
}

/** The settings for a chain the member picked among the profile's favourites; no client record is looked up. */
export class DefineAppUserSettingsByProfileAndStoreChain {
  static readonly typeName = "DefineAppUserSettingsByProfileAndStoreChain";

  constructor(private readonly userFavoriteStoreChainRepository: UserFavoriteStoreChainRepository) {}

  async call({
    profile,
    storeChain,
  }: DefineAppUserSettingsByProfileAndStoreChainParams): AsyncEither<Failure, LaunchUserSettings> {
    const favorites = await this.userFavoriteStoreChainRepository.getByUserProfile(profile);
    if (favorites.isLeft()) return left(favorites.value);
    // Matches by reference to the same chain, not by object identity, because the picked chain and
    // the loaded one are separate objects.
    const favorite = favorites.value.find((candidate) => candidate.storeChain.refersToSameAs(storeChain));
    // The settings take the chain and main club from the loaded favourite; the chain passed in
    // serves only for the search.
    return favorite === undefined
      ? left(new NoDataFailure())
      : right(new LaunchUserSettings(profile, favorite.storeChain, favorite.mainStore));
  }
}
