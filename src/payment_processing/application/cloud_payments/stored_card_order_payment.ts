/*
 * Pays an order with a saved card and can also delete that card. Payment only supplies `pay` to
 * the inherited `perform`, while `delete` runs the same sequence by itself: `InProgress`, a
 * registration check, the request, then one final event.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { NoDataFailure } from "@/app_tools/error/failure";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import {
  Completed,
  Failed,
  InProgress,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import type { OrderPaymentAction } from "@/payment_processing/domain/entity/payment_action";
import { DeleteStoredCard } from "@/payment_processing/domain/usecase/delete_stored_card";
import { PayForOrferByStoredCard } from "@/payment_processing/domain/usecase/pay_for_orfer_by_stored_card";
import { StoredCardMethod } from "./stored_card_method";

/** Pays an order with a saved card; the one card method that can delete its card. */
export class StoredCardOrderPayment extends StoredCardMethod<OrderPaymentAction> {
  static override readonly typeName: string = "StoredCardOrderPayment";
  /**
   * Opens the way to `delete`: the dialog's controller does not call it on a method whose flag is
   * false.
   */
  override readonly isDeletable = true;

  protected pay(locator: ServiceLocator): AsyncEither<Failure, void> | undefined {
    if (!locator.isRegistered(PayForOrferByStoredCard)) return undefined;
    return locator
      .get(PayForOrferByStoredCard)
      .call({ action: this.action, card: this.card, system: this.paymentSystem });
  }

  override async delete(context: PaymentMethodContext, sink: PaymentEventSink): Promise<void> {
    sink(new InProgress());
    if (!context.locator.isRegistered(DeleteStoredCard)) {
      // Needed after `InProgress`: a bare return would leave the dialog in its working stage.
      sink(new Failed(new NoDataFailure()));
      return;
    }
    const deleted = await context.locator
      .get(DeleteStoredCard)
      .call({ card: this.card, system: this.paymentSystem });
    // A failure arrives as a value, not a throw, so both outcomes end here. For a deletion the
    // controller answers `Completed` by showing the method list again, not the completed stage.
    sink(
      deleted.fold<Completed | Failed>(
        (failure) => new Failed(failure),
        () => new Completed(),
      ),
    );
  }
}
