import { ClientEntity } from "@/shared/domain/entity/client_entity";
import type { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import type { StoreChainMembership } from "./store_chain_membership";

/** A chain's client record that may be the member's: the owner's masked name and its memberships. */
export class StoreChainClient extends ClientEntity {
  static override readonly typeName: string = "StoreChainClient";
  readonly maskedOwnerFullName: string;
  readonly memberships: readonly StoreChainMembership[];

  constructor(fields: {
    readonly id: ClientIdentifier;
    readonly maskedOwnerFullName: string;
    readonly memberships: readonly StoreChainMembership[];
  }) {
    super({ id: fields.id });
    this.maskedOwnerFullName = fields.maskedOwnerFullName;
    this.memberships = fields.memberships;
  }
}
