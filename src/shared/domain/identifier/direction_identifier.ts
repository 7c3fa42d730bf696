import { Identifier } from "@/app_tools/domain/identifier";

/** A training direction. */
export class DirectionIdentifier extends Identifier<number> {
  static readonly typeName = "DirectionIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly directionIdentifierBrand: never;
}
