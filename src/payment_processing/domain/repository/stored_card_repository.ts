/*
 * Contract for listing and deleting saved cards, both scoped to a payment system.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";
import type { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";

/** Cards the member saved at the gateway for one payment system. */
export abstract class StoredCardRepository {
  abstract getCards(paymentSystem: PaymentSystemIdentifier): AsyncEither<Failure, readonly StoredCard[]>;
  /**
   * Needs both identifiers; the private brand in `PaymentSystemIdentifier` stops the compiler from
   * accepting a card's identifier in its place.
   */
  abstract delete(card: CardIdentifier, paymentSystem: PaymentSystemIdentifier): AsyncEither<Failure, void>;
}
