import { Identifier } from "@/app_tools/domain/identifier";

/** An item's number (-1 where the source knows only the GUID) and its GUID; both take part in equality. */
export class NomenclatureIdentifierValue {
  static readonly typeName = "NomenclatureIdentifierValue";
  constructor(
    readonly id: number,
    readonly guid?: string,
  ) {}

  toString(): string {
    return `NomenclatureIdentifierValue(id: ${this.id}, guid: ${this.guid ?? "null"})`;
  }
}

/** An item of a club's catalogue: a card, a service or a subscription. */
export class NomenclatureIdentifier extends Identifier<NomenclatureIdentifierValue> {
  static readonly typeName = "NomenclatureIdentifier";
  declare private readonly nomenclatureIdentifierBrand: never;
}
