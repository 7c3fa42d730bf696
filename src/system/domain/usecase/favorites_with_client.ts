import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";

/** The favourites in whose chains the profile has a client record, asked all at once, in order. */
export async function favoritesWithClient(
  profile: ProfileEntity,
  favorites: readonly UserFavoriteStoreChain[],
  repository: ProfileClientRepository,
): Promise<UserFavoriteStoreChain[]> {
  const answers = await Promise.all(
    favorites.map((favorite) => repository.getByProfileAndStoreChain(profile, favorite.storeChain)),
  );
  return favorites.filter((_favorite, index) => answers[index]?.isRight() === true);
}
