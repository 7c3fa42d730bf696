import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** A fitness chain as this feature reads it. */
export class StoreChain extends StoreChainEntity {
  static override readonly typeName: string = "StoreChain";
}
