import { Identifier } from "@/app_tools/domain/identifier";

/** A trainer specialization. */
export class SpecializationIdentifier extends Identifier<number> {
  static readonly typeName = "SpecializationIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly specializationIdentifierBrand: never;
}
