import { Entity } from "@/app_tools/domain/entity";
import type { NomenclatureTypeIdentifier } from "@/shared/domain/identifier/nomenclature_type_identifier";

export interface NomenclatureTypeEntityFields {
  readonly id: NomenclatureTypeIdentifier;
  readonly name: string;
}

/** A nomenclature type. */
export class NomenclatureTypeEntity extends Entity<NomenclatureTypeIdentifier> {
  static readonly typeName: string = "NomenclatureTypeEntity";
  readonly id: NomenclatureTypeIdentifier;
  readonly name: string;

  constructor(fields: NomenclatureTypeEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
