/*
 * Extends the shared client entity with a chain. The constructor passes only the id to the base
 * class and keeps the required chain on this object, by reference.
 */
import { ClientEntity } from "@/shared/domain/entity/client_entity";
import type { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import type { StoreChain } from "./store_chain";

/** A client record of the profile, in one chain. */
export class Client extends ClientEntity {
  static override readonly typeName: string = "BalanceClient";
  readonly storeChain: StoreChain;

  constructor(fields: { readonly id: ClientIdentifier; readonly storeChain: StoreChain }) {
    super({ id: fields.id });
    this.storeChain = fields.storeChain;
  }
}
