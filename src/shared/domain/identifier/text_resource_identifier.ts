import { Identifier } from "@/app_tools/domain/identifier";

/** A server text resource: its key. */
export class TextResourceIdentifier extends Identifier<string> {
  static readonly typeName = "TextResourceIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly textResourceIdentifierBrand: never;
}
