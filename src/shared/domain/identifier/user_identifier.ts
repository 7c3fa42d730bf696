import { Identifier } from "@/app_tools/domain/identifier";

/** A user account. */
export class UserIdentifier extends Identifier<number> {
  static readonly typeName = "UserIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly userIdentifierBrand: never;
}
