/*
 * Pays for a group session with a saved card and books the place in the same request. It checks
 * the card, then lets payAndDoByCard send the booking and the payment together. A failure at
 * either stage comes back as a left.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { StoredCardPayment } from "@/payment_processing/domain/dataset/payment";
import { BookingSessionAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { BookingGroupSessionJoiningWithPurchase } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import { checkStoredCard } from "./card_charge_steps";
import { payAndDoByCard } from "./pay_and_do_by_card";

export class PayAndSignUpBookedSessionByStoreCard {
  static readonly typeName = "PayAndSignUpBookedSessionByStoreCard";

  constructor(
    private readonly support: CloudPaymentsSupportService,
    private readonly service: PayAndDoService,
  ) {}

  async call(arguments_: {
    readonly action: BookingGroupSessionJoiningWithPurchase;
    readonly card: StoredCard;
    readonly system: PaymentSystem;
  }): AsyncEither<Failure, void> {
    const { action, card, system } = arguments_;
    // The check comes first so that a card that fails it leads to neither a payment nor a booking
    // request.
    const valid = await checkStoredCard(this.support, card);
    if (valid.isLeft()) return left(valid.value);
    // The system is given twice: inside the stored card payment for the first request, and on its
    // own for the payment built after 3-D Secure.
    return payAndDoByCard(this.support, this.service, {
      action: new BookingSessionAction(action.groupSession),
      payment: new StoredCardPayment(action.order, system, card),
      profile: action.profile,
      order: action.order,
      paymentSystem: system,
    });
  }
}
