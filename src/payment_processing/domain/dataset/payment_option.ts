import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";

/** A way to pay by card: a saved card, or a new card typed in. */
export class PaymentOption {
  static readonly typeName = "PaymentOption";
  private constructor(
    readonly card: StoredCard | undefined,
    readonly isNewCard: boolean,
  ) {}

  static storedCard(card: StoredCard): PaymentOption {
    return new PaymentOption(card, false);
  }

  static readonly newCard = new PaymentOption(undefined, true);
}
