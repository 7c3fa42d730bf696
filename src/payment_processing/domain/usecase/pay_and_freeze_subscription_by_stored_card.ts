/*
 * Pays for a subscription freeze with a saved card and asks for the freeze in the same request.
 * The card is checked first, then payAndDoByCard sends the request and takes care of 3-D Secure. A
 * failure at either stage comes back as a left.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { StoredCardPayment } from "@/payment_processing/domain/dataset/payment";
import { FreezeSubscriptionAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { SubscriptionFreezingPayment } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import { checkStoredCard } from "./card_charge_steps";
import { payAndDoByCard } from "./pay_and_do_by_card";

export class PayAndFreezeSubscriptionByStoredCard {
  static readonly typeName = "PayAndFreezeSubscriptionByStoredCard";

  constructor(
    private readonly support: CloudPaymentsSupportService,
    private readonly service: PayAndDoService,
  ) {}

  async call(arguments_: {
    readonly action: SubscriptionFreezingPayment;
    readonly paymentSystem: PaymentSystem;
    readonly storedCard: StoredCard;
  }): AsyncEither<Failure, void> {
    const { action, paymentSystem, storedCard } = arguments_;
    // Has to come before the payment: a card that fails the check ends the call here, and no
    // pay-and-do request is sent.
    const valid = await checkStoredCard(this.support, storedCard);
    if (valid.isLeft()) return left(valid.value);
    // The membership and date say what to freeze, while the order says what is paid for. The same
    // order goes into the payment and into the request, and the two must agree.
    return payAndDoByCard(this.support, this.service, {
      action: new FreezeSubscriptionAction(action.membershipGuid, action.date),
      payment: new StoredCardPayment(action.order, paymentSystem, storedCard),
      profile: action.profile,
      order: action.order,
      paymentSystem,
    });
  }
}
