import type { ReactNode } from "react";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import {
  Completed,
  Failed,
  InProgress,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import { StoredCardTile } from "@/payment_processing/application/widget/stored_card_tile";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { CloudPaymentsMethod } from "./cloud_payments_method";

/** The saved cards' methods rank above the new card's. */
export const storedCardPriority = 20;

/** Runs a payment with a saved card, reporting "in progress" first and its outcome last. */
export abstract class StoredCardMethod<A extends PaymentAction> extends CloudPaymentsMethod<A> {
  static override readonly typeName: string = "StoredCardMethod";
  readonly priority: number = storedCardPriority;

  constructor(
    paymentSystem: PaymentSystem,
    action: A,
    readonly card: StoredCard,
  ) {
    super(paymentSystem, action);
  }

  get name(): string {
    return this.card.cardMask;
  }

  /** The payment, or undefined when its use case is not registered (the module has no card SDK). */
  protected abstract pay(locator: ServiceLocator): AsyncEither<Failure, void> | undefined;

  async perform(context: PaymentMethodContext, sink: PaymentEventSink): Promise<void> {
    sink(new InProgress());
    const payment = this.pay(context.locator);
    if (payment === undefined) {
      sink(new Failed(new NoDataFailure()));
      return;
    }
    const paid = await payment;
    sink(
      paid.fold<Completed | Failed>(
        (failure) => new Failed(failure),
        () => new Completed(),
      ),
    );
  }

  buildListElementWidget(): ReactNode {
    return <StoredCardTile card={this.card} />;
  }
}
