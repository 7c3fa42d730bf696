import { Entity } from "@/app_tools/domain/entity";
import type { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";

export interface QualificationEntityFields {
  readonly id: QualificationIdentifier;
  readonly name: string;
}

/** A trainer qualification. */
export class QualificationEntity extends Entity<QualificationIdentifier> {
  static readonly typeName: string = "QualificationEntity";
  readonly id: QualificationIdentifier;
  readonly name: string;

  constructor(fields: QualificationEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
