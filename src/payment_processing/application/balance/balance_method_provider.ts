/*
 * Chooses the payment methods for an action settled with a prepaid service. A booking with balance
 * gets a single sign-up method built around that action; for other actions the list is empty, not
 * an error, and the payment system plays no part in the choice.
 */
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import {
  BookingGroupSessionJoiningWithBalance,
  type PaymentAction,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { BookedSessionSignUp } from "./booked_session_sign_up";

/** "balance": the prepaid-service booking's one method. */
export class BalanceMethodProvider {
  static readonly typeName = "BalanceMethodProvider";

  readonly call = async (_system: PaymentSystem, action: PaymentAction): Promise<readonly PaymentMethod[]> =>
    action instanceof BookingGroupSessionJoiningWithBalance ? [new BookedSessionSignUp(action)] : [];
}
