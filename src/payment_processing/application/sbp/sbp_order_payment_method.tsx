import type { ReactNode } from "react";
import { NoDataFailure } from "@/app_tools/error/failure";
import { currentLinkLauncher } from "@/app_tools/misc/launch_uri";
import {
  Canceled,
  Completed,
  Failed,
  InProgress,
  type PaymentEvent,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethod, PaymentMethodContext } from "@/payment_processing/application/payment_method";
import { SbpMethodTile } from "@/payment_processing/application/widget/sbp_method_tile";
import type { CardOrServiceOrderPayment } from "@/payment_processing/domain/entity/payment_action";
import { SbpPaymentStatus } from "@/payment_processing/domain/enum/sbp_payment_status";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { GetPaymentStatus } from "@/payment_processing/domain/usecase/get_payment_status";
import { PayForOrderBySbp } from "@/payment_processing/domain/usecase/pay_for_order_by_sbp";
import type { LinkLauncher } from "@/platform/link_launcher";
import { PaymentWaitingPage } from "./payment_waiting_page";

/** The fast payment's rank: below the cards, above the personal accounts. */
export const sbpPriority = 5;
/** The status is asked this long after the app came back, so the bank's answer has arrived. */
export const sbpStatusDelayMs = 2000;

/**
 * Pays a club card or service order through the fast payment system: the bank's page opens
 * in a window reserved during the member's tap on "Choose", a waiting page shows, and each
 * return of the app asks once for the order's status.
 */
export class SbpOrderPaymentMethod implements PaymentMethod {
  static readonly typeName = "SbpOrderPaymentMethod";
  readonly name = "СБП";
  readonly priority = sbpPriority;
  readonly isDeletable = false;

  constructor(
    readonly action: CardOrServiceOrderPayment,
    private readonly launcher: () => LinkLauncher = currentLinkLauncher,
  ) {}

  prepare(): void {
    this.launcher().reserveWindow?.();
  }

  async perform(context: PaymentMethodContext, sink: PaymentEventSink): Promise<void> {
    sink(new InProgress());
    const { locator } = context;
    if (!locator.isRegistered(PayForOrderBySbp) || !locator.isRegistered(GetPaymentStatus)) {
      this.launcher().releaseWindow?.();
      sink(new Failed(new NoDataFailure()));
      return;
    }
    const paid = await locator.get(PayForOrderBySbp).call(this.action);
    // A window reserved for a link that never came is closed, not left blank.
    this.launcher().releaseWindow?.();
    if (paid.isLeft()) {
      sink(new Failed(paid.value));
      return;
    }
    const order = paid.value;
    const statuses = locator.get(GetPaymentStatus);
    await context.router.navigator.push({
      kind: "page",
      name: "/payment_processing/sbp/waiting",
      view: () => <PaymentWaitingPage sink={sink} finalEvent={() => sbpFinalEvent(statuses, order)} />,
    });
  }

  delete(_context: PaymentMethodContext, sink: PaymentEventSink): void {
    sink(new Canceled());
  }

  buildListElementWidget(): ReactNode {
    return <SbpMethodTile />;
  }
}

/** Two seconds after the return, the status once: paid completes, anything else cancels. */
export async function sbpFinalEvent(
  statuses: GetPaymentStatus,
  order: OrderIdentifier,
): Promise<PaymentEvent> {
  await new Promise((resolve) => setTimeout(resolve, sbpStatusDelayMs));
  const status = await statuses.call(order);
  return status.fold<PaymentEvent>(
    (failure) => new Failed(failure),
    (found) => (found === SbpPaymentStatus.DEPOSITED ? new Completed() : new Canceled()),
  );
}
