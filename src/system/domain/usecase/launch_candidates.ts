import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import type { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";

/** A list with at least one element, so the decision's "first" needs no check. */
export type NonEmpty<T> = readonly [T, ...T[]];

export function nonEmpty<T>(list: readonly T[]): NonEmpty<T> | undefined {
  const [first, ...others] = list;
  return first === undefined ? undefined : [first, ...others];
}

/** A profile with its favourite chains. */
export interface FavoritesPair {
  readonly profile: UserProfile;
  readonly favs: NonEmpty<UserFavoriteStoreChain>;
}

/** The profiles whose phone number is verified, in order; a failed check drops the profile. */
export async function verifiedProfiles(
  profiles: readonly UserProfile[],
  service: PhoneNumberVerificationService,
): Promise<UserProfile[]> {
  const answers = await Promise.all(
    profiles.map((profile) => service.isProfilePhoneNumberVerified(profile.phoneNumber, profile)),
  );
  return profiles.filter((_profile, index) => answers[index]?.isRight() === true);
}

/** The profiles that have favourite chains, with them, in order; an empty list or a failed request drops the profile. */
export async function profilesWithFavorites(
  profiles: readonly UserProfile[],
  repository: UserFavoriteStoreChainRepository,
): Promise<FavoritesPair[]> {
  const answers = await Promise.all(profiles.map((profile) => repository.getByUserProfile(profile)));
  return profiles.flatMap((profile, index) => {
    const answer = answers[index];
    const favs = answer?.isRight() === true ? nonEmpty(answer.value) : undefined;
    return favs === undefined ? [] : [{ profile, favs }];
  });
}
