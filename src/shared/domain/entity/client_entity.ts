import { Entity } from "@/app_tools/domain/entity";
import type { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";

export interface ClientEntityFields {
  readonly id: ClientIdentifier;
}

/** A client record at a chain. */
export class ClientEntity extends Entity<ClientIdentifier> {
  static readonly typeName: string = "ClientEntity";
  readonly id: ClientIdentifier;

  constructor(fields: ClientEntityFields) {
    super();
    this.id = fields.id;
  }
}
