/*
 * Pays for a group session with a card typed in by the member and books the place in the same
 * request. The card fields are first turned into a cryptogram for the action's store, which then
 * becomes the payment that payAndDoByCard sends. A failure at either stage comes back as a left.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { NewCardPayment } from "@/payment_processing/domain/dataset/payment";
import { BookingSessionAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { BookingGroupSessionJoiningWithPurchase } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import type { VendorService } from "@/payment_processing/domain/service/vendor_service";
import { type NewCardFields, newCardCryptogram } from "./card_charge_steps";
import { payAndDoByCard } from "./pay_and_do_by_card";

export class PayAndSignUpBookedSessionByNewCard {
  static readonly typeName = "PayAndSignUpBookedSessionByNewCard";

  constructor(
    private readonly support: CloudPaymentsSupportService,
    private readonly vendors: VendorService,
    private readonly service: PayAndDoService,
  ) {}

  async call(
    arguments_: NewCardFields & {
      readonly action: BookingGroupSessionJoiningWithPurchase;
      readonly paymentSystem: PaymentSystem;
    },
  ): AsyncEither<Failure, void> {
    const { action, paymentSystem } = arguments_;
    // The store's id goes along with the vendor service, so the cryptogram is made for the club
    // where the session is bought.
    const cryptogram = await newCardCryptogram(this.support, this.vendors, action.store.id, arguments_);
    // Without a cryptogram there is nothing to pay with, so the call stops before the booking
    // request.
    if (cryptogram.isLeft()) return left(cryptogram.value);
    return payAndDoByCard(this.support, this.service, {
      action: new BookingSessionAction(action.groupSession),
      payment: new NewCardPayment(action.order, paymentSystem, cryptogram.value),
      profile: action.profile,
      order: action.order,
      paymentSystem,
    });
  }
}
