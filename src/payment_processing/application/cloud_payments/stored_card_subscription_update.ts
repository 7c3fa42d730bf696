/*
 * Supplies the request that switches a subscription to a saved card; the inherited `perform`
 * awaits it and reports the outcome. The class also raises its own rank.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { SubscriptionPaymentMethodUpdate } from "@/payment_processing/domain/entity/payment_action";
import { UpdateSubscriptionByStoredCard } from "@/payment_processing/domain/usecase/update_subscription_by_stored_card";
import { StoredCardMethod } from "./stored_card_method";

/** Makes a saved card the one a subscription is paid with; first in the list. */
export class StoredCardSubscriptionUpdate extends StoredCardMethod<SubscriptionPaymentMethodUpdate> {
  static override readonly typeName: string = "StoredCardSubscriptionUpdate";
  /**
   * Replaces the base's 20 (`storedCardPriority`) once `super()` has returned; the base can be
   * overridden this way because it types the field as `number`.
   */
  override readonly priority = 99;

  protected pay(locator: ServiceLocator): AsyncEither<Failure, void> | undefined {
    if (!locator.isRegistered(UpdateSubscriptionByStoredCard)) return undefined;
    return locator
      .get(UpdateSubscriptionByStoredCard)
      .call({ action: this.action, card: this.card, system: this.paymentSystem });
  }
}
