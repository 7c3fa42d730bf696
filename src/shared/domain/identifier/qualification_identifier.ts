import { Identifier } from "@/app_tools/domain/identifier";

/** A trainer qualification. */
export class QualificationIdentifier extends Identifier<number> {
  static readonly typeName = "QualificationIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly qualificationIdentifierBrand: never;
}
