import { Identifier } from "@/app_tools/domain/identifier";

/** A location. */
export class LocationIdentifier extends Identifier<number> {
  static readonly typeName = "LocationIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly locationIdentifierBrand: never;
}
