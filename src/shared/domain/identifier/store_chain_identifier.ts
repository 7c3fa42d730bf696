import { Identifier } from "@/app_tools/domain/identifier";

/** A chain's number and GUID (the empty text where the source has none); both take part in equality. */
export class StoreChainIdentifierValue {
  static readonly typeName = "StoreChainIdentifierValue";
  constructor(
    readonly id: number,
    readonly guid: string,
  ) {}

  toString(): string {
    return `StoreChainIdentifierValue(id: ${this.id}, guid: ${this.guid})`;
  }
}

/** A fitness chain. */
export class StoreChainIdentifier extends Identifier<StoreChainIdentifierValue> {
  static readonly typeName = "StoreChainIdentifier";
  declare private readonly storeChainIdentifierBrand: never;
}
