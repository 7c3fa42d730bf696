import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The chain a client record of a membership belongs to; apart from the clubs module's chain. */
export class StoreChain extends StoreChainEntity {
  static override readonly typeName: string = "BalanceStoreChain";
}
