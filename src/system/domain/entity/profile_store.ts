import { StoreEntity, type StoreEntityFields } from "@/shared/domain/entity/store_entity";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";

/** A club where a profile is known; its chain is known by number only (GUID "n/a"). */
export class ProfileStore extends StoreEntity {
  static override readonly typeName: string = "ProfileStore";
  readonly storeChainId: StoreChainIdentifier;

  constructor(fields: {
    readonly id: StoreEntityFields["id"];
    readonly name: string;
    readonly storeChainId: StoreChainIdentifier;
  }) {
    super({ id: fields.id, name: fields.name, address: "" });
    this.storeChainId = fields.storeChainId;
  }
}
