import { Entity } from "@/app_tools/domain/entity";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";

export interface StoreZoneEntityFields {
  readonly id: StoreZoneIdentifier;
}

/** A zone of a club. */
export class StoreZoneEntity extends Entity<StoreZoneIdentifier> {
  static readonly typeName: string = "StoreZoneEntity";
  readonly id: StoreZoneIdentifier;

  constructor(fields: StoreZoneEntityFields) {
    super();
    this.id = fields.id;
  }
}
