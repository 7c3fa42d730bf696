import { Identifier } from "@/app_tools/domain/identifier";

/** A client record at a chain. */
export class ClientIdentifier extends Identifier<number> {
  static readonly typeName = "ClientIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly clientIdentifierBrand: never;
}
