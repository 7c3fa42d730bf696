import { Identifier } from "@/app_tools/domain/identifier";

/** A promotion. */
export class PromotionIdentifier extends Identifier<number> {
  static readonly typeName = "PromotionIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly promotionIdentifierBrand: never;
}
