/*
 * Four pages that take a new card, each a thin wrapper over `NewCardFormPageBase`. A page reads
 * the texts and the service locator from its context, then hands the base a factory that joins its
 * own use case, the action and the payment system into the matching form. The base owns that form,
 * submits it and closes the page with true after a successful save, so the pages hold no state and
 * differ just in form, use case and wording.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type {
  BookingGroupSessionJoiningWithPurchase,
  OrderPaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { PayAndFreezeSubscriptionByNewCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_new_card";
import { PayAndSignUpBookedSessionByNewCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_new_card";
import { PayForOrderByNewCard } from "@/payment_processing/domain/usecase/pay_for_order_by_new_card";
import { UpdateSubscriptionCardByNewOne } from "@/payment_processing/domain/usecase/update_subscription_card_by_new_one";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { NewCardFormPageBase } from "./new_card_form_page_base";
import {
  NewCardBookedSessionSignUpForm,
  NewCardPaymentForm,
  NewCardSubscriptionFreezeForm,
  SubscriptionNewCardUpdateForm,
} from "./new_card_forms";

/**
 * `A` ties a page to one kind of action, so the compiler checks the page, its form and its use
 * case against the same type.
 */
export interface NewCardPageProps<A> {
  readonly action: A;
  readonly paymentSystem: PaymentSystem;
}

/** Pays an order (a club card, a service or a subscription) with a new card. */
export function NewCardPaymentPage({ action, paymentSystem }: NewCardPageProps<OrderPaymentAction>) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The use case is looked up inside the factory, when the form is made, and not on each render.
  // As the base makes its form once, a later change of `action` or `paymentSystem` does not reach
  // a form that already exists.
  return (
    <NewCardFormPageBase
      createForm={() => new NewCardPaymentForm(locator.get(PayForOrderByNewCard), action, paymentSystem)}
      title={texts.titlePayByPaymentCard}
      buttonText={texts.buttonPay}
    />
  );
}

/** Buys a visit with a new card and joins the group session. */
export function NewCardBookedSessionSignUpPage({
  action,
  paymentSystem,
}: NewCardPageProps<BookingGroupSessionJoiningWithPurchase>) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // No `note` is passed, so the base leaves out the paragraph above the card fields.
  return (
    <NewCardFormPageBase
      createForm={() =>
        new NewCardBookedSessionSignUpForm(
          locator.get(PayAndSignUpBookedSessionByNewCard),
          action,
          paymentSystem,
        )
      }
      title={texts.titlePayByPaymentCard}
      buttonText={texts.buttonPay}
    />
  );
}

/** Pays a subscription's freeze with a new card and freezes it. */
export function NewCardSubscriptionFreezePage({
  action,
  paymentSystem,
}: NewCardPageProps<SubscriptionFreezingPayment>) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The wording is the same as for paying an order; the form and its use case alone make this a
  // freeze.
  return (
    <NewCardFormPageBase
      createForm={() =>
        new NewCardSubscriptionFreezeForm(
          locator.get(PayAndFreezeSubscriptionByNewCard),
          action,
          paymentSystem,
        )
      }
      title={texts.titlePayByPaymentCard}
      buttonText={texts.buttonPay}
    />
  );
}

/** Attaches a new card to a subscription; the bank debits and refunds 11 ₽ to check it. */
export function NewCardSubscriptionUpdatePage({
  action,
  paymentSystem,
}: NewCardPageProps<SubscriptionPaymentMethodUpdate>) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The one page here with a `note`: the member reads about the debit above the fields before
  // submitting. The button speaks of attaching a card, though the title is shared with the paying
  // pages.
  return (
    <NewCardFormPageBase
      createForm={() =>
        new SubscriptionNewCardUpdateForm(locator.get(UpdateSubscriptionCardByNewOne), action, paymentSystem)
      }
      title={texts.titlePayByPaymentCard}
      note={texts.messageSystemDebit}
      buttonText={texts.buttonAttachPayCard}
    />
  );
}
