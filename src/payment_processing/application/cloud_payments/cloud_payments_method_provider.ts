/*
 * Turns the payment options of a card system into methods that fit the action. The options come
 * from the use case; each one, with or without a card, is matched against the action's class, and
 * the results keep the options' order. An action that no branch recognises yields nothing, so the
 * caller gets an empty list and not an error.
 */
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import type { PaymentOption } from "@/payment_processing/domain/dataset/payment_option";
import {
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { GetPaymentOptionsMethods } from "@/payment_processing/domain/usecase/get_payment_options_methods";
import {
  NewCardBookedSessionSignUp,
  NewCardOrderPayment,
  NewCardSubscriptionFreezing,
  NewCardSubscriptionUpdate,
} from "./new_card_methods";
import { StoredCardBookedSessionSignUp } from "./stored_card_booked_session_sign_up";
import { StoredCardOrderPayment } from "./stored_card_order_payment";
import { StoredCardSubscriptionFreezing } from "./stored_card_subscription_freezing";
import { StoredCardSubscriptionUpdate } from "./stored_card_subscription_update";

/** The saved card's method of an action; undefined for an action that is not paid by card. */
function storedCardMethod(
  system: PaymentSystem,
  action: PaymentAction,
  card: StoredCard,
): PaymentMethod | undefined {
  // Both order actions are paid the same way, so they share a method class. A new kind of
  // card-paid action needs a branch here and in newCardMethod, or one of its two ways to pay will
  // be absent from the list.
  if (action instanceof CardOrServiceOrderPayment || action instanceof SubscriptionOrderPayment)
    return new StoredCardOrderPayment(system, action, card);
  if (action instanceof BookingGroupSessionJoiningWithPurchase)
    return new StoredCardBookedSessionSignUp(system, action, card);
  if (action instanceof SubscriptionFreezingPayment)
    return new StoredCardSubscriptionFreezing(system, action, card);
  if (action instanceof SubscriptionPaymentMethodUpdate)
    return new StoredCardSubscriptionUpdate(system, action, card);
  // A booking against a prepaid service ends here, for example.
  return undefined;
}

/** The new card's method of an action; undefined for an action that is not paid by card. */
function newCardMethod(system: PaymentSystem, action: PaymentAction): PaymentMethod | undefined {
  if (action instanceof CardOrServiceOrderPayment || action instanceof SubscriptionOrderPayment)
    return new NewCardOrderPayment(system, action);
  if (action instanceof BookingGroupSessionJoiningWithPurchase)
    return new NewCardBookedSessionSignUp(system, action);
  if (action instanceof SubscriptionFreezingPayment) return new NewCardSubscriptionFreezing(system, action);
  if (action instanceof SubscriptionPaymentMethodUpdate) return new NewCardSubscriptionUpdate(system, action);
  return undefined;
}

/**
 * "CloudPayments": one method per saved card, in the gateway's order, then the new card's.
 * Cards that cannot be loaded leave the new card alone; any other failure gives no methods.
 */
export class CloudPaymentsMethodProvider {
  static readonly typeName = "CloudPaymentsMethodProvider";

  constructor(private readonly getOptions: GetPaymentOptionsMethods) {}

  readonly call = async (system: PaymentSystem, action: PaymentAction): Promise<readonly PaymentMethod[]> => {
    try {
      // Awaited inside the try, so that a rejection is caught below and not passed to the caller.
      const options = await this.getOptions.call(system);
      // The left side gives no methods at all. Cards that failed to load do not come this way:
      // they arrive as a found list holding just the new-card option.
      return options.fold(
        () => [],
        (found) => found.flatMap((option) => this.methodOf(system, action, option)),
      );
    } catch {
      return [];
    }
  };

  private methodOf(system: PaymentSystem, action: PaymentAction, option: PaymentOption): PaymentMethod[] {
    // An option without a card stands for paying with a new one.
    const method =
      option.card === undefined
        ? newCardMethod(system, action)
        : storedCardMethod(system, action, option.card);
    // The array lets flatMap drop what does not fit. Two saved cards and the new-card option give
    // three methods for an order, and none for a balance booking.
    return method === undefined ? [] : [method];
  }
}
