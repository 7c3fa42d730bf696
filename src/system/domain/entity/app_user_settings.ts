import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import type { UserProfile } from "./user_profile";
import type { UserStore } from "./user_store";
import type { UserStoreChain } from "./user_store_chain";

/** The profile, chain and club the app runs under; read back, the chain and the club are both there or both absent. */
export class AppUserSettings implements DefaultSettings {
  static readonly typeName = "AppUserSettings";
  constructor(
    readonly profile: UserProfile,
    readonly storeChain?: UserStoreChain,
    readonly store?: UserStore,
  ) {}
}
