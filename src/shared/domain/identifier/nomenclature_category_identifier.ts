import { Identifier } from "@/app_tools/domain/identifier";

export class NomenclatureCategoryIdentifierValue {
  static readonly typeName = "NomenclatureCategoryIdentifierValue";
  constructor(
    readonly id: number,
    readonly guid: string,
  ) {}

  toString(): string {
    return `NomenclatureCategoryIdentifierValue(id: ${this.id}, guid: ${this.guid})`;
  }
}

/** A category of the catalogue. */
export class NomenclatureCategoryIdentifier extends Identifier<NomenclatureCategoryIdentifierValue> {
  static readonly typeName = "NomenclatureCategoryIdentifier";
  declare private readonly nomenclatureCategoryIdentifierBrand: never;
}
