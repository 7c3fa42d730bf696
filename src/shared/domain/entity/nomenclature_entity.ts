import { Entity } from "@/app_tools/domain/entity";
import type { NomenclatureIdentifier } from "@/shared/domain/identifier/nomenclature_identifier";

export interface NomenclatureEntityFields {
  readonly id: NomenclatureIdentifier;
  readonly name: string;
}

/** An item of a club's catalogue: a card, a service or a subscription. */
export class NomenclatureEntity extends Entity<NomenclatureIdentifier> {
  static readonly typeName: string = "NomenclatureEntity";
  readonly id: NomenclatureIdentifier;
  readonly name: string;

  constructor(fields: NomenclatureEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
