/*
 * Supplies the request that pays for a freeze to the `perform` inherited from `StoredCardMethod`,
 * which does all the event reporting. An unregistered use case is answered with `undefined`, which
 * `perform` reports as a failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { SubscriptionFreezingPayment } from "@/payment_processing/domain/entity/payment_action";
import { PayAndFreezeSubscriptionByStoredCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_stored_card";
import { StoredCardMethod } from "./stored_card_method";

/** Pays a subscription freeze with a saved card and freezes it in one request. */
export class StoredCardSubscriptionFreezing extends StoredCardMethod<SubscriptionFreezingPayment> {
  static override readonly typeName: string = "StoredCardSubscriptionFreezing";

  protected pay(locator: ServiceLocator): AsyncEither<Failure, void> | undefined {
    if (!locator.isRegistered(PayAndFreezeSubscriptionByStoredCard)) return undefined;
    // This use case names its fields `paymentSystem` and `storedCard`, where the sibling methods
    // pass `system` and `card`.
    return locator
      .get(PayAndFreezeSubscriptionByStoredCard)
      .call({ action: this.action, paymentSystem: this.paymentSystem, storedCard: this.card });
  }
}
