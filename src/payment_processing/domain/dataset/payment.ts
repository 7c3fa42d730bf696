/*
 * Describes the ways a pay-and-do request can be paid, as read-only value classes under one
 * abstract base. A balance payment carries just the prepaid service, while the card variants carry
 * the order, the payment system and their own proof of the card.
 */
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";

/** How a pay-and-do request is paid. */
export abstract class Payment {
  /**
   * Typed as string on purpose of the type checker: an inferred literal type "Payment" would make
   * the subclasses' overrides fail to compile.
   */
  static readonly typeName: string = "Payment";
}

/** One unit of a prepaid service. */
export class BalancePayment extends Payment {
  static override readonly typeName: string = "BalancePayment";
  constructor(readonly prepaidService: PrepaidServiceEntity) {
    super();
  }
}

export class StoredCardPayment extends Payment {
  static override readonly typeName: string = "StoredCardPayment";
  constructor(
    readonly order: OrderIdentifier,
    readonly paymentSystem: PaymentSystem,
    readonly card: StoredCard,
  ) {
    super();
  }
}

export class NewCardPayment extends Payment {
  static override readonly typeName: string = "NewCardPayment";
  constructor(
    readonly order: OrderIdentifier,
    readonly paymentSystem: PaymentSystem,
    readonly cryptogram: string,
  ) {
    super();
  }

  /**
   * Leaves the cryptogram out, so printing the payment does not reveal it.
   */
  override toString(): string {
    return "NewCardPayment";
  }
}

/** The second request of a card payment after the bank's 3-D Secure check. */
export class ThreeDsPayment extends Payment {
  static override readonly typeName: string = "ThreeDsPayment";
  constructor(
    readonly order: OrderIdentifier,
    readonly paymentSystem: PaymentSystem,
    readonly transactionId: number,
    readonly paRes: string,
  ) {
    super();
  }

  /**
   * Prints the transaction but not paRes: number 42 gives "ThreeDsPayment(transactionId: 42)".
   */
  override toString(): string {
    return `ThreeDsPayment(transactionId: ${this.transactionId})`;
  }
}
