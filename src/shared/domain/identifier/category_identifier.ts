import { Identifier } from "@/app_tools/domain/identifier";

/** A category of training sessions. */
export class CategoryIdentifier extends Identifier<number> {
  static readonly typeName = "CategoryIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly categoryIdentifierBrand: never;
}
