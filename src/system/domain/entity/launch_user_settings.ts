import type { UserProfile } from "./user_profile";
import type { UserStore } from "./user_store";
import type { UserStoreChain } from "./user_store_chain";

/** What the app can run under: a profile, one of its favourite chains and that chain's main club; compared by value. */
export class LaunchUserSettings {
  static readonly typeName = "LaunchUserSettings";
  constructor(
    readonly profile: UserProfile,
    readonly storeChain: UserStoreChain,
    readonly store: UserStore,
  ) {}
}
