/*
 * Passes an order to the fast payment service and hands its answer back untouched. It asks once
 * per call and holds no timer or loop, so a caller that wants to follow a payment has to call
 * again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SbpPaymentStatus } from "@/payment_processing/domain/enum/sbp_payment_status";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { SbpService } from "@/payment_processing/domain/service/sbp_service";

/** The fast payment's status of an order. */
export class GetPaymentStatus {
  static readonly typeName = "GetPaymentStatus";

  constructor(private readonly service: SbpService) {}

  call(order: OrderIdentifier): AsyncEither<Failure, SbpPaymentStatus> {
    return this.service.getPaymentStatus(order);
  }
}
