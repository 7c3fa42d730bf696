/*
 * Switches a subscription to a saved card. The card is checked first, and then the update runs
 * through the shared 3-D Secure steps, with a separate service call to finish it after the bank's
 * check. No order takes part.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionPaymentMethodUpdate } from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { CloudPaymentsService } from "@/payment_processing/domain/service/cloud_payments_service";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import { chargeWithThreeDs, checkStoredCard } from "./card_charge_steps";

export class UpdateSubscriptionByStoredCard {
  static readonly typeName = "UpdateSubscriptionByStoredCard";

  constructor(
    private readonly support: CloudPaymentsSupportService,
    private readonly service: CloudPaymentsService,
  ) {}

  async call(arguments_: {
    readonly action: SubscriptionPaymentMethodUpdate;
    readonly card: StoredCard;
    readonly system: PaymentSystem;
  }): AsyncEither<Failure, void> {
    const { action, card, system } = arguments_;
    const valid = await checkStoredCard(this.support, card);
    // A failed check returns here, before any update request.
    if (valid.isLeft()) return left(valid.value);
    return chargeWithThreeDs(
      this.support,
      () => this.service.updateSubscriptionCard(system, card, action.subscription),
      (success) => this.service.updateSubscriptionCardByThreeds(system, action.subscription, success),
    );
  }
}
