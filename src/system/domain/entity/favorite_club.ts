import { Entity } from "@/app_tools/domain/entity";
import type { FavoriteClubIdentifier } from "@/system/domain/identifier/favorite_club_identifier";
import type { UserStore } from "./user_store";
import type { UserStoreChain } from "./user_store_chain";

/** A profile's favourite chain and the main club chosen in it. */
export class FavoriteClub extends Entity<FavoriteClubIdentifier> {
  static readonly typeName = "FavoriteClub";
  constructor(
    readonly id: FavoriteClubIdentifier,
    readonly storeChain: UserStoreChain,
    readonly mainStore: UserStore,
  ) {
    super();
  }
}
