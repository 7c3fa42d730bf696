import { Identifier } from "@/app_tools/domain/identifier";

/** A club's number and, where the source gives it, its GUID; both take part in equality. */
export class StoreIdentifierValue {
  static readonly typeName = "StoreIdentifierValue";
  constructor(
    readonly id: number,
    readonly guid?: string,
  ) {}

  toString(): string {
    return `StoreIdentifierValue(id: ${this.id}, guid: ${this.guid ?? "null"})`;
  }
}

/** A club. */
export class StoreIdentifier extends Identifier<StoreIdentifierValue> {
  static readonly typeName = "StoreIdentifier";
  declare private readonly storeIdentifierBrand: never;
}
