/*
 * Turns a prepaid booking action into a single call of the pay-and-do service, whose result is
 * returned as it is. No card is involved, so there is neither a card check nor a 3-D Secure step.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { BalancePayment } from "@/payment_processing/domain/dataset/payment";
import { BookingSessionAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { BookingGroupSessionJoiningWithBalance } from "@/payment_processing/domain/entity/payment_action";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";

/** Joins the session against the prepaid service in one pay-and-do request, without an order. */
export class SignUpBookedSessionByBalance {
  static readonly typeName = "SignUpBookedSessionByBalance";

  constructor(private readonly payAndDoService: PayAndDoService) {}

  call(action: BookingGroupSessionJoiningWithBalance): AsyncEither<Failure, void> {
    // The order argument that card payments pass last is left out, as this action carries none.
    return this.payAndDoService.perform(
      new BookingSessionAction(action.session),
      new BalancePayment(action.prepaidService),
      action.profile,
    );
  }
}
