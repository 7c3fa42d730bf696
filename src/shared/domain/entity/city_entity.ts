import { Entity } from "@/app_tools/domain/entity";
import type { LocalityIdentifier } from "@/shared/domain/identifier/locality_identifier";

export interface CityEntityFields {
  readonly id: LocalityIdentifier;
  readonly name: string;
}

/** A city; its name is also its identifier's value. */
export class CityEntity extends Entity<LocalityIdentifier> {
  static readonly typeName: string = "CityEntity";
  readonly id: LocalityIdentifier;
  readonly name: string;

  constructor(fields: CityEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
