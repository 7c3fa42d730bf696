/*
 * Switches a subscription to a card typed in by the member. The card fields become a cryptogram
 * for the action's store, the update is sent with it, and a second service call finishes the
 * update after 3-D Secure. No order takes part.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionPaymentMethodUpdate } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { CloudPaymentsService } from "@/payment_processing/domain/service/cloud_payments_service";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import type { VendorService } from "@/payment_processing/domain/service/vendor_service";
import { chargeWithThreeDs, type NewCardFields, newCardCryptogram } from "./card_charge_steps";

export class UpdateSubscriptionCardByNewOne {
  static readonly typeName = "UpdateSubscriptionCardByNewOne";

  constructor(
    private readonly support: CloudPaymentsSupportService,
    private readonly vendors: VendorService,
    private readonly service: CloudPaymentsService,
  ) {}

  async call(
    arguments_: NewCardFields & {
      readonly action: SubscriptionPaymentMethodUpdate;
      readonly paymentSystem: PaymentSystem;
    },
  ): AsyncEither<Failure, void> {
    const { action, paymentSystem } = arguments_;
    const cryptogram = await newCardCryptogram(this.support, this.vendors, action.store.id, arguments_);
    // A failed cryptogram returns here, so the subscription's card is left untouched.
    if (cryptogram.isLeft()) return left(cryptogram.value);
    return chargeWithThreeDs(
      this.support,
      () => this.service.updateSubscriptionCardByNewOne(cryptogram.value, paymentSystem, action.subscription),
      (success) => this.service.updateSubscriptionCardByThreeds(paymentSystem, action.subscription, success),
    );
  }
}
