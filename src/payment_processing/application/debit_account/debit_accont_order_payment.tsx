/*
 * Pays an order from a personal account, implementing `PaymentMethod` directly instead of through
 * the card classes. `perform` reports `InProgress`, looks up the use case in the context's
 * locator, and sends one final event from its result.
 */
import type { ReactNode } from "react";
import { NoDataFailure } from "@/app_tools/error/failure";
import {
  Completed,
  Failed,
  InProgress,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethod, PaymentMethodContext } from "@/payment_processing/application/payment_method";
import { DebitAccountTile } from "@/payment_processing/application/widget/debit_account_tile";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import type { CardOrServiceOrderPayment } from "@/payment_processing/domain/entity/payment_action";
import { PayForOrderByDebitAccount } from "@/payment_processing/domain/usecase/pay_for_order_by_debit_account";

/** Pays a club card or service order from one personal account. */
export class DebitAccontOrderPayment implements PaymentMethod {
  static readonly typeName = "DebitAccontOrderPayment";
  /**
   * Far below the 20 of `storedCardPriority`, so saved cards rank above accounts.
   */
  readonly priority = 1;
  readonly isDeletable = false;

  constructor(
    readonly account: DebitAccount,
    readonly action: CardOrServiceOrderPayment,
  ) {}

  get name(): string {
    return this.account.name;
  }

  async perform(context: PaymentMethodContext, sink: PaymentEventSink): Promise<void> {
    sink(new InProgress());
    // Checked before `get`, so a module without this use case ends in a reported failure and the
    // working stage is left.
    if (!context.locator.isRegistered(PayForOrderByDebitAccount)) {
      sink(new Failed(new NoDataFailure()));
      return;
    }
    // Takes the account and the action as two positional arguments, unlike the card use cases,
    // which take one object.
    const paid = await context.locator.get(PayForOrderByDebitAccount).call(this.account, this.action);
    sink(
      paid.fold<Completed | Failed>(
        (failure) => new Failed(failure),
        () => new Completed(),
      ),
    );
  }

  /**
   * Required by the interface but not meant to be reached: `isDeletable` is false, and the
   * dialog's controller skips deletion for such methods.
   */
  delete(): void {
    throw new Error("you cant use delete method in not deletable object");
  }

  buildListElementWidget(): ReactNode {
    return <DebitAccountTile account={this.account} />;
  }
}
