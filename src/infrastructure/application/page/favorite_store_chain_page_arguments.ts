import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The favourite page's named-route arguments: the favourite (chain and main club) and the profile. */
export class FavoriteStoreChainProfilePageArguments {
  static readonly typeName = "FavoriteStoreChainProfilePageArguments";
  constructor(
    readonly favorite: FavoriteStoreChain,
    readonly profile: ProfileEntity,
  ) {}
}

/** The adding wizard's arguments: the chains already among the favourites, which it never offers. */
export class AddingFavoriteStoreAndStoreChainPageArguments {
  static readonly typeName = "AddingFavoriteStoreAndStoreChainPageArguments";
  constructor(
    readonly excludingStoreChains: readonly StoreChainEntity[],
    readonly profile: ProfileEntity,
  ) {}
}

/** The changing wizard's arguments: the favourite whose main club changes, and the profile. */
export class UpdateStoreInFavoriteStoreChainArguments {
  static readonly typeName = "UpdateStoreInFavoriteStoreChainArguments";
  constructor(
    readonly favorite: FavoriteStoreChain,
    readonly profile: ProfileEntity,
  ) {}
}
