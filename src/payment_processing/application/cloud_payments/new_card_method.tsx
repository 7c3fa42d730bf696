import type { ReactNode } from "react";
import { NoDataFailure } from "@/app_tools/error/failure";
import {
  Canceled,
  Completed,
  Failed,
  InProgress,
  type PaymentEvent,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import { NewCardTile } from "@/payment_processing/application/widget/new_card_tile";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import { CloudPaymentsMethod } from "./cloud_payments_method";

/** A new card's method ranks below the saved cards. */
export const newCardPriority = 10;

/**
 * Pays with a card typed on a page of its own: the page runs the use case and closes with
 * true when it succeeded; the method only learns that. Leaving the page cancels the method.
 */
export abstract class NewCardMethod<A extends PaymentAction> extends CloudPaymentsMethod<A> {
  static override readonly typeName: string = "NewCardMethod";
  readonly priority: number = newCardPriority;

  /** The page's route name. */
  protected abstract readonly routeName: string;

  /** The use case's key, to tell a module without a card SDK. */
  protected abstract readonly useCaseKey: abstract new (
    ...args: never[]
  ) => unknown;

  protected abstract page(): ReactNode;

  /** The event that opens the run; most methods show the spinner behind their page. */
  protected firstEvent(): PaymentEvent {
    return new InProgress();
  }

  /** What follows a page that closed with success, before the method completes. */
  protected async paid(_context: PaymentMethodContext): Promise<void> {}

  async perform(context: PaymentMethodContext, sink: PaymentEventSink): Promise<void> {
    sink(this.firstEvent());
    if (!context.locator.isRegistered(this.useCaseKey)) {
      sink(new Failed(new NoDataFailure()));
      return;
    }
    const closedWithSuccess = await context.router.navigator.push<boolean>({
      kind: "page",
      name: this.routeName,
      view: () => this.page(),
    });
    if (closedWithSuccess !== true) {
      sink(new Canceled());
      return;
    }
    await this.paid(context);
    sink(new Completed());
  }

  buildListElementWidget(): ReactNode {
    return <NewCardTile />;
  }
}
