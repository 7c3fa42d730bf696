/*
 * Lists and deletes saved payment cards through the payment gateway, for one payment system at a
 * time. Identifiers are unwrapped to raw values for the request and wrapped again in the reply,
 * and the base class's try helpers turn the outcome into a value or a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";
import type { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import type { StoredCardRepository } from "@/payment_processing/domain/repository/stored_card_repository";

export class StoredCardRepositoryImpl extends CriticalAsyncNode implements StoredCardRepository {
  static readonly typeName = "StoredCardRepositoryImpl";

  /**
   * Pick narrows the dependency to the two calls used here, so a small object with these methods
   * can take its place.
   */
  constructor(private readonly api: Pick<PaymentGatewayApi, "getStoredPaymentCards" | "deletePaymentCard">) {
    super();
  }

  getCards(paymentSystem: PaymentSystemIdentifier): AsyncEither<Failure, readonly StoredCard[]> {
    // The mapping runs inside the guarded function, so an error thrown while building a card is
    // handled like a failed request. An empty reply gives an empty list.
    return this.tryFunction(async () =>
      (await this.api.getStoredPaymentCards(paymentSystem.value)).map(
        (card) =>
          new StoredCard(
            new CardIdentifier(card.id),
            card.cardMask,
            card.expirationDateMonth,
            card.expirationDateYear,
          ),
      ),
    );
  }

  delete(card: CardIdentifier, paymentSystem: PaymentSystemIdentifier): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.api.deletePaymentCard(card.value, paymentSystem.value));
  }
}
