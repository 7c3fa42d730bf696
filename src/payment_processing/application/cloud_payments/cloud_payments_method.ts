/*
 * Holds what the card methods share: the payment system, the action being paid and a refusal to
 * delete. Subclasses supply the name, the priority, the run itself and the list element.
 */
import type { ReactNode } from "react";
import type { PaymentEventSink } from "@/payment_processing/application/payment_event";
import type { PaymentMethod, PaymentMethodContext } from "@/payment_processing/application/payment_method";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";

/** A card method of the "CloudPayments" system: the system and the action it pays. */
export abstract class CloudPaymentsMethod<A extends PaymentAction = PaymentAction> implements PaymentMethod {
  static readonly typeName: string = "CloudPaymentsMethod";
  abstract readonly name: string;
  abstract readonly priority: number;
  readonly isDeletable: boolean = false;

  constructor(
    readonly paymentSystem: PaymentSystem,
    readonly action: A,
  ) {}

  abstract perform(context: PaymentMethodContext, sink: PaymentEventSink): void | Promise<void>;

  delete(_context: PaymentMethodContext, _sink: PaymentEventSink): void | Promise<void> {
    // Throws at the call, not through a promise. A subclass that sets isDeletable to true must
    // override delete as well, because this body then returns without sending an event.
    if (!this.isDeletable) throw new Error("you cant use delete method in not deletable object");
  }

  abstract buildListElementWidget(): ReactNode;
}
