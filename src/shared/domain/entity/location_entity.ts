import { Entity } from "@/app_tools/domain/entity";
import type { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";

export interface LocationEntityFields {
  readonly id: LocationIdentifier;
  readonly name: string;
}

/** A location. */
export class LocationEntity extends Entity<LocationIdentifier> {
  static readonly typeName: string = "LocationEntity";
  readonly id: LocationIdentifier;
  readonly name: string;

  constructor(fields: LocationEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
