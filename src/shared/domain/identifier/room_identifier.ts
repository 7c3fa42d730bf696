import { Identifier } from "@/app_tools/domain/identifier";

/** A room of a club. */
export class RoomIdentifier extends Identifier<number> {
  static readonly typeName = "RoomIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly roomIdentifierBrand: never;
}
