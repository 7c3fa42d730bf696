/*
 * Deletes a saved card by handing the identifiers of the card and its payment system to the
 * repository, whose result is returned as it is.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { StoredCardRepository } from "@/payment_processing/domain/repository/stored_card_repository";

export class DeleteStoredCard {
  static readonly typeName = "DeleteStoredCard";

  constructor(private readonly cards: StoredCardRepository) {}

  call(arguments_: {
    readonly card: StoredCard;
    readonly system: PaymentSystem;
  }): AsyncEither<Failure, void> {
    // No check or retry happens here, so a refusal reaches the caller unchanged and must be
    // handled there.
    return this.cards.delete(arguments_.card.id, arguments_.system.id);
  }
}
