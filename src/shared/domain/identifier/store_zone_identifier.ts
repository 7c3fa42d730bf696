import { Identifier } from "@/app_tools/domain/identifier";

/** A zone of a club. */
export class StoreZoneIdentifier extends Identifier<number> {
  static readonly typeName = "StoreZoneIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly storeZoneIdentifierBrand: never;
}
