/*
 * Takes one given profile through checks in a fixed order: it must be in the loaded list, have a
 * verified phone number, have favourites, and have a client record in a chain of theirs. The first
 * check that is not met ends the call, and the last two share one failure. On success the first
 * remaining favourite supplies the chain and the club.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import { NotVerifiedProfileFailure } from "@/system/domain/failure/not_verified_profile_failure";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import type { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import type { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { favoritesWithClient } from "./favorites_with_client";

/**
 * The decision for one profile the member switched to. Unlike the start-up decision
 * it keeps only the favourites in chains where the profile has a client record,
 * and writes and posts nothing.
 */
export class GetLaunchAppUserSettingsExactlyForProfile {
  static readonly typeName = "GetLaunchAppUserSettingsExactlyForProfile";

  constructor(
    private readonly userProfileRepository: UserProfileRepository,
    private readonly phoneNumberVerificationService: PhoneNumberVerificationService,
    private readonly userFavoriteStoreChainRepository: UserFavoriteStoreChainRepository,
    private readonly profileClientRepository: ProfileClientRepository,
  ) {}

  async call(given: ProfileEntity): AsyncEither<Failure, LaunchUserSettings> {
    const profiles = await this.userProfileRepository.getAll();
    if (profiles.isLeft()) return left(profiles.value);
    // The later steps use the loaded profile, not the given entity, so the phone number checked
    // and the profile in the result both come from this list.
    const profile = profiles.value.find((candidate) => candidate.refersToSameAs(given));
    if (profile === undefined) return left(new NoDataFailure());
    const verified = await this.phoneNumberVerificationService.isProfilePhoneNumberVerified(
      profile.phoneNumber,
      profile,
    );
    // Any left from the check ends here as not verified; its own reason is not passed on.
    if (verified.isLeft()) return left(new NotVerifiedProfileFailure(profile));
    const favorites = await this.userFavoriteStoreChainRepository.getByUserProfile(profile);
    // A failed read and an empty list are treated alike, and the client lookup is skipped for
    // both.
    if (favorites.isLeft() || favorites.value.length === 0) {
      return left(new ProfileWithoutFavoritesOrClientFailure(profile));
    }
    // Order matters here: only the first favourite that remains is used, and an empty result
    // leaves first undefined.
    const [first] = await favoritesWithClient(profile, favorites.value, this.profileClientRepository);
    return first === undefined
      ? left(new ProfileWithoutFavoritesOrClientFailure(profile))
      : right(new LaunchUserSettings(profile, first.storeChain, first.mainStore));
  }
}
