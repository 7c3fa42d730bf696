import { Entity } from "@/app_tools/domain/entity";
import type { SpecializationIdentifier } from "@/shared/domain/identifier/specialization_identifier";

export interface SpecializationEntityFields {
  readonly id: SpecializationIdentifier;
  readonly name: string;
}

/** A trainer specialization. */
export class SpecializationEntity extends Entity<SpecializationIdentifier> {
  static readonly typeName: string = "SpecializationEntity";
  readonly id: SpecializationIdentifier;
  readonly name: string;

  constructor(fields: SpecializationEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
