/*
 * Starts a fast payment in two dependent steps, each of which ends the call with its own failure.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { CardOrServiceOrderPayment } from "@/payment_processing/domain/entity/payment_action";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { SbpService } from "@/payment_processing/domain/service/sbp_service";

/** Gets the order's fast-payment link and opens it; answers the order once the link opened. */
export class PayForOrderBySbp {
  static readonly typeName = "PayForOrderBySbp";

  constructor(private readonly service: SbpService) {}

  async call(action: CardOrServiceOrderPayment): AsyncEither<Failure, OrderIdentifier> {
    const link = await this.service.getPaymentLink(action.order);
    if (link.isLeft()) return left(link.value);
    const opened = await this.service.payByCommonUrl(link.value);
    if (opened.isLeft()) return left(opened.value);
    // A right means that the link was opened, not that the money arrived. The order is returned so
    // that the caller can ask for the payment's status with it.
    return right(action.order);
  }
}
