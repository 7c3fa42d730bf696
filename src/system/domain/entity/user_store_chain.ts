import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The fitness chain the app runs under, or one of a profile's favourites. */
export class UserStoreChain extends StoreChainEntity {
  static override readonly typeName: string = "UserStoreChain";
}
