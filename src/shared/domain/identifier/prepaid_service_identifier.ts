import { Identifier } from "@/app_tools/domain/identifier";

/** A prepaid service on the balance. */
export class PrepaidServiceIdentifier extends Identifier<number> {
  static readonly typeName = "PrepaidServiceIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly prepaidServiceIdentifierBrand: never;
}
