import { Identifier } from "@/app_tools/domain/identifier";

/** A club profile: a client's profile at a chain. */
export class ProfileIdentifier extends Identifier<number> {
  static readonly typeName = "ProfileIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly profileIdentifierBrand: never;
}
