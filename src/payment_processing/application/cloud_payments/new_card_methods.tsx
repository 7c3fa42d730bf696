/*
 * Binds four kinds of payment action to what a new-card payment needs: a route, a use-case key and
 * a page. The classes hold almost no flow of their own; they fill in members that `NewCardMethod`
 * declares, and each type argument fixes which action the page and the use case deal with. Every
 * page is given the same pair, the action and the payment system held by the method. Only the
 * subscription update changes behaviour, by replacing the first event and adding a message after
 * success.
 */
import type { ReactNode } from "react";
import {
  NewCardBookedSessionSignUpPage,
  NewCardPaymentPage,
  NewCardSubscriptionFreezePage,
  NewCardSubscriptionUpdatePage,
} from "@/payment_processing/application/new_card/new_card_pages";
import { type PaymentEvent, Started } from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import type {
  BookingGroupSessionJoiningWithPurchase,
  OrderPaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import { PayAndFreezeSubscriptionByNewCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_new_card";
import { PayAndSignUpBookedSessionByNewCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_new_card";
import { PayForOrderByNewCard } from "@/payment_processing/domain/usecase/pay_for_order_by_new_card";
import { UpdateSubscriptionCardByNewOne } from "@/payment_processing/domain/usecase/update_subscription_card_by_new_one";
import { SuccessUserMessage } from "@/shared/service_messaging/user_message";
import { NewCardMethod } from "./new_card_method";

/** Pays an order (a club card, a service or a subscription) with a new card. */
export class NewCardOrderPayment extends NewCardMethod<OrderPaymentAction> {
  /**
   * The `string` annotation keeps the type wide. Without it a `readonly` literal has its own text
   * as its type, and a subclass overriding it with other text would not compile.
   */
  static override readonly typeName: string = "NewCardOrderPayment";
  readonly name = "New card";
  protected readonly routeName = "/payment_processing/cloud_payments/new_card";
  /**
   * The class itself is the key, not an instance of it, so creating this method does not create
   * the use case.
   */
  protected readonly useCaseKey = PayForOrderByNewCard;

  /**
   * Makes a fresh element on each call from the action and system this instance holds.
   */
  protected page(): ReactNode {
    return <NewCardPaymentPage action={this.action} paymentSystem={this.paymentSystem} />;
  }
}

/** Buys a visit with a new card and joins the group session. */
export class NewCardBookedSessionSignUp extends NewCardMethod<BookingGroupSessionJoiningWithPurchase> {
  static override readonly typeName: string = "NewCardBookedSessionSignUp";
  readonly name = "New card for session sign up";
  // The route's name is the backend's spelling.
  protected readonly routeName = "/payment_processing/cloud_payments/new_card_booked_session_sigh_up";
  protected readonly useCaseKey = PayAndSignUpBookedSessionByNewCard;

  protected page(): ReactNode {
    return <NewCardBookedSessionSignUpPage action={this.action} paymentSystem={this.paymentSystem} />;
  }
}

/** Pays a subscription's freeze with a new card. */
export class NewCardSubscriptionFreezing extends NewCardMethod<SubscriptionFreezingPayment> {
  static override readonly typeName: string = "NewCardSubscriptionFreezing";
  readonly name = "new card";
  /**
   * Route, use case and page belong together within a class; taking one from a sibling would pair
   * this action with another payment's request.
   */
  protected readonly routeName = "/payment_processing/cloud_payments/new_card_subscription_freeze";
  protected readonly useCaseKey = PayAndFreezeSubscriptionByNewCard;

  protected page(): ReactNode {
    return <NewCardSubscriptionFreezePage action={this.action} paymentSystem={this.paymentSystem} />;
  }
}

/**
 * Attaches a new card to a subscription. Its page opens over the method list without the
 * spinner; once attached, the member is told that the 11 ₽ of the check come back.
 */
export class NewCardSubscriptionUpdate extends NewCardMethod<SubscriptionPaymentMethodUpdate> {
  static override readonly typeName: string = "NewCardSubscriptionUpdate";
  readonly name = "Subscription new card";
  protected readonly routeName = "/payment_processing/cloud_payments/new_card_subscription_update";
  protected readonly useCaseKey = UpdateSubscriptionCardByNewOne;

  /**
   * `Started` leaves the dialog's stage as it is, whereas `InProgress` would switch it to the
   * stage that shows the spinner and blocks leaving.
   */
  protected override firstEvent(): PaymentEvent {
    return new Started();
  }

  /**
   * Awaits nothing: the returned promise is already resolved once the message has been added, and
   * a throw from `add` would surface as a rejection.
   */
  protected override async paid(context: PaymentMethodContext): Promise<void> {
    const { texts } = context;
    // Goes through the context's messaging rather than a payment event, so the dialog's stage is
    // not touched by it.
    context.messaging.add(
      new SuccessUserMessage(texts.messageCardCheckRefund, texts.titleCardSuccessfullyAdded),
    );
  }

  protected page(): ReactNode {
    return <NewCardSubscriptionUpdatePage action={this.action} paymentSystem={this.paymentSystem} />;
  }
}
