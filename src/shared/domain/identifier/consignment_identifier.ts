import { Identifier } from "@/app_tools/domain/identifier";

/** A purchased lot of a prepaid service: the lot's GUID. */
export class ConsignmentIdentifier extends Identifier<string> {
  static readonly typeName = "ConsignmentIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly consignmentIdentifierBrand: never;
}
