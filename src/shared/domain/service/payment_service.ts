import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentPurpose } from "@/shared/domain/dataset/payment_purpose";

/**
 * How every feature pays: success holds no text; a payment the member left is
 * `PurchaseAbortedFailure` ("error_purchase_aborted"). Payment processing implements it.
 */
export abstract class PaymentService {
  abstract payFor(purpose: PaymentPurpose): AsyncEither<Failure, string | undefined>;
}
