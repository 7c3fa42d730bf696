import { Identifier } from "@/app_tools/domain/identifier";

/** A nomenclature type. */
export class NomenclatureTypeIdentifier extends Identifier<number> {
  static readonly typeName = "NomenclatureTypeIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly nomenclatureTypeIdentifierBrand: never;
}
