import { valueText } from "@/shared/domain/value_text";
import type { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";

/** What the showcase hands to a card's page besides the card: how a card bought now activates. */
export class ClubCardPurchaseParameters {
  static readonly typeName = "ClubCardPurchaseParameters";

  constructor(readonly activationStrategy: ActivationStrategy) {}

  toString(): string {
    return valueText(this);
  }
}
