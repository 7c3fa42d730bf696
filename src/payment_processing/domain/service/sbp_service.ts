import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SbpPaymentStatus } from "@/payment_processing/domain/enum/sbp_payment_status";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";

/** The fast payment system: the bank's payment link of an order, opening it, and the order's status. */
export abstract class SbpService {
  abstract getPaymentLink(order: OrderIdentifier): AsyncEither<Failure, URL>;
  /** Opens the link in the bank's window or app; `PaymentUrlOpenFailure` when it may not or could not. */
  abstract payByCommonUrl(uri: URL): AsyncEither<Failure, void>;
  abstract getPaymentStatus(order: OrderIdentifier): AsyncEither<Failure, SbpPaymentStatus>;
}
