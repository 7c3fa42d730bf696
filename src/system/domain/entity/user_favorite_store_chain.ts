import type { UserStore } from "./user_store";
import type { UserStoreChain } from "./user_store_chain";

/** A profile's favourite chain with the club chosen in it; compared by value. */
export class UserFavoriteStoreChain {
  static readonly typeName = "UserFavoriteStoreChain";
  constructor(
    readonly storeChain: UserStoreChain,
    readonly mainStore: UserStore,
  ) {}
}
