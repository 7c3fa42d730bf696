/*
 * Offers the fast payment as a single new method when the action is a club card or service order,
 * and an empty list otherwise; the payment system passed in has no say in the choice.
 */
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import {
  CardOrServiceOrderPayment,
  type PaymentAction,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { SbpOrderPaymentMethod } from "./sbp_order_payment_method";

/** "СБП": club card and service orders only. */
export class SbpProvider {
  static readonly typeName = "SbpProvider";

  readonly call = async (_system: PaymentSystem, action: PaymentAction): Promise<readonly PaymentMethod[]> =>
    action instanceof CardOrServiceOrderPayment ? [new SbpOrderPaymentMethod(action)] : [];
}
