import type {
  BookingGroupSessionJoiningWithBalance,
  PaymentAction,
} from "@/payment_processing/domain/entity/payment_action";
import type { GetPaymentActionOfPurpose } from "@/payment_processing/domain/usecase/get_payment_action_of_purpose";
import type { SignUpBookedSessionByBalance } from "@/payment_processing/domain/usecase/sign_up_booked_session_by_balance";

/** What the purchase command handler takes once the payment code is registered. */
export interface PurchaseCommandUseCases {
  readonly getPaymentAction: Pick<GetPaymentActionOfPurpose, "call">;
  readonly signUpByBalance: Pick<SignUpBookedSessionByBalance, "call">;
  /**
   * The action as a booking paid from the balance, which is settled at once; none for any
   * other. It comes with the payment code, so the actions' classes stay out of start-up.
   */
  readonly asBalanceSignUp: (action: PaymentAction) => BookingGroupSessionJoiningWithBalance | undefined;
}
