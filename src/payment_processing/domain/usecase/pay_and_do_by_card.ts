/*
 * Joins the pay-and-do service to the shared 3-D Secure steps for card payments that belong to an
 * order. The caller supplies a request whose payment is already built from a stored or new card,
 * and has done any card checks before.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { type Payment, ThreeDsPayment } from "@/payment_processing/domain/dataset/payment";
import type { PostPaymentAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { chargeWithThreeDs } from "./card_charge_steps";

/**
 * A pay-and-do request paid by card; after 3-D Secure the same request goes again with the
 * bank's answer as its payment.
 */
export function payAndDoByCard(
  support: CloudPaymentsSupportService,
  service: PayAndDoService,
  request: {
    readonly action: PostPaymentAction;
    readonly payment: Payment;
    readonly profile: ProfileEntity;
    readonly order: OrderIdentifier;
    /**
     * Used only to build the payment that follows 3-D Secure; the first request relies on the
     * payment given above.
     */
    readonly paymentSystem: PaymentSystem;
  },
): AsyncEither<Failure, void> {
  const { action, payment, profile, order, paymentSystem } = request;
  // Both requests are handed over as functions, so the second can be built from the transaction id
  // and bank answer that exist only after the check.
  return chargeWithThreeDs(
    support,
    () => service.perform(action, payment, profile, order),
    (success) =>
      service.perform(
        action,
        new ThreeDsPayment(order, paymentSystem, success.transactionId, success.paRes),
        profile,
        order,
      ),
  );
}
