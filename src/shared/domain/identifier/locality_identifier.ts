import { Identifier } from "@/app_tools/domain/identifier";

/** A city; the value is the locality's name. */
export class LocalityIdentifier extends Identifier<string> {
  static readonly typeName = "LocalityIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly localityIdentifierBrand: never;
}
