import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The profile, chain and club the app currently runs under, as every feature reads them. */
export interface DefaultSettings {
  readonly profile: ProfileEntity;
  readonly storeChain?: StoreChainEntity;
  readonly store?: StoreEntity;
}
