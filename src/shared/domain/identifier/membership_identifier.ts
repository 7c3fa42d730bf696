import { Identifier } from "@/app_tools/domain/identifier";

/** A membership (club card). */
export class MembershipIdentifier extends Identifier<number> {
  static readonly typeName = "MembershipIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly membershipIdentifierBrand: never;
}
