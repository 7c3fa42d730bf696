import { Entity } from "@/app_tools/domain/entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export interface StoreEntityFields {
  readonly id: StoreIdentifier;
  readonly name: string;
  readonly address: string;
  readonly location?: string;
}

/** A club. */
export class StoreEntity extends Entity<StoreIdentifier> {
  static readonly typeName: string = "StoreEntity";
  readonly id: StoreIdentifier;
  readonly name: string;
  readonly address: string;
  readonly location?: string;

  constructor(fields: StoreEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.location = fields.location;
  }
}
