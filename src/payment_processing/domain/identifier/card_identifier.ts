import { Identifier } from "@/app_tools/domain/identifier";

/** A card saved at the payment gateway, by its number. */
export class CardIdentifier extends Identifier<number> {
  static readonly typeName = "CardIdentifier";
  declare private readonly cardIdentifierBrand: never;
}
