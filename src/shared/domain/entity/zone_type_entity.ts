import { Entity } from "@/app_tools/domain/entity";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";

export interface ZoneTypeEntityFields {
  readonly id: ZoneTypeIdentifier;
  readonly name: string;
}

/** A kind of club zone. */
export class ZoneTypeEntity extends Entity<ZoneTypeIdentifier> {
  static readonly typeName: string = "ZoneTypeEntity";
  readonly id: ZoneTypeIdentifier;
  readonly name: string;

  constructor(fields: ZoneTypeEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
