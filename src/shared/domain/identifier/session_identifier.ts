import { Identifier } from "@/app_tools/domain/identifier";

/** A group or personal session. */
export class SessionIdentifier extends Identifier<string> {
  static readonly typeName = "SessionIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly sessionIdentifierBrand: never;
}
