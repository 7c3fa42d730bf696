import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { PaymentOption } from "@/payment_processing/domain/dataset/payment_option";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCardRepository } from "@/payment_processing/domain/repository/stored_card_repository";

/** The saved cards of a system, then a new card; cards that cannot be loaded leave the new card alone. */
export class GetPaymentOptionsMethods {
  static readonly typeName = "GetPaymentOptionsMethods";

  constructor(private readonly storedCardRepository: StoredCardRepository) {}

  async call(paymentSystem: PaymentSystem): Promise<Either<Failure, readonly PaymentOption[]>> {
    const cards = await this.storedCardRepository.getCards(paymentSystem.id);
    const saved = cards.fold(
      () => [],
      (found) => found.map((card) => PaymentOption.storedCard(card)),
    );
    return right([...saved, PaymentOption.newCard]);
  }
}
