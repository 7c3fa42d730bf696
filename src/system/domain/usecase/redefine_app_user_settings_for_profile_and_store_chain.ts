/*
 * Works out which profile, store chain and main store the app should use, starting from a wished
 * profile and chain. Three steps run in order, each needing the one before: load the profiles,
 * load the favourite chains of the chosen profile, then keep those with a client record. At the
 * profile and the chain step the wished item wins if present, otherwise the first one is taken.
 * Failures come back as left values, and the first one ends the run.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import type { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { favoritesWithClient } from "./favorites_with_client";

export interface RedefineAppUserSettingsForProfileAndStoreChainParams {
  readonly profile: ProfileEntity;
  readonly storeChain: StoreChainEntity;
}

/** Recomputes the settings for the current profile and chain; writes and posts nothing. */
export class RedefineAppUserSettingsForProfileAndStoreChain {
  static readonly typeName = "RedefineAppUserSettingsForProfileAndStoreChain";

  constructor(
    private readonly userFavoriteStoreChainRepository: UserFavoriteStoreChainRepository,
    private readonly userProfileRepository: UserProfileRepository,
    private readonly profileClientRepository: ProfileClientRepository,
  ) {}

  async call({
    profile: given,
    storeChain,
  }: RedefineAppUserSettingsForProfileAndStoreChainParams): AsyncEither<Failure, LaunchUserSettings> {
    const profiles = await this.userProfileRepository.getAll();
    if (profiles.isLeft()) return left(profiles.value);
    // The given profile serves only to find its counterpart in the fresh list, and the listed
    // entity is used from here on. Given 5999 and a list starting with 5015, the result is 5015.
    const profile = profiles.value.find((candidate) => candidate.refersToSameAs(given)) ?? profiles.value[0];
    // Reached only when the list is empty, as any entry would have served as the fallback.
    if (profile === undefined) return left(new NoDataFailure());
    const favorites = await this.userFavoriteStoreChainRepository.getByUserProfile(profile);
    if (favorites.isLeft()) {
      // Having no favourites is a setup problem of this profile, so it gets the same failure as
      // having none with a client record; other failures pass through unchanged.
      return left(
        favorites.value instanceof NoDataFailure
          ? new ProfileWithoutFavoritesOrClientFailure(profile)
          : favorites.value,
      );
    }
    const kept = await favoritesWithClient(profile, favorites.value, this.profileClientRepository);
    // Searching the filtered list means a wished chain without a client record loses to the first
    // chain that has one.
    const favorite = kept.find((candidate) => candidate.storeChain.refersToSameAs(storeChain)) ?? kept[0];
    return favorite === undefined
      ? left(new ProfileWithoutFavoritesOrClientFailure(profile))
      : right(new LaunchUserSettings(profile, favorite.storeChain, favorite.mainStore));
  }
}
