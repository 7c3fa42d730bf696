import { Entity } from "@/app_tools/domain/entity";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";

export interface StoreChainEntityFields {
  readonly id: StoreChainIdentifier;
  readonly name: string;
}

/** A fitness chain. */
export class StoreChainEntity extends Entity<StoreChainIdentifier> {
  static readonly typeName: string = "StoreChainEntity";
  readonly id: StoreChainIdentifier;
  readonly name: string;

  constructor(fields: StoreChainEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
