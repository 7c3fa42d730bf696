import { type Either, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultForm } from "@/app_tools/form/default_form";
import type {
  BookingGroupSessionJoiningWithPurchase,
  OrderPaymentAction,
  PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { PaymentCanceledFailure } from "@/payment_processing/domain/failure/payment_canceled_failure";
import type { NewCardFields } from "@/payment_processing/domain/usecase/card_charge_steps";
import { type CardValues, emptyCardValues } from "./card_values";

/** A new-card use case: every one takes the action, the system and the card as typed. */
export interface NewCardUseCase<A extends PaymentAction> {
  call(
    arguments_: NewCardFields & { readonly action: A; readonly paymentSystem: PaymentSystem },
  ): AsyncEither<Failure, void>;
}

/**
 * The card form of a new-card page: empty at first, its save runs the page's use case with
 * the card as typed. A 3-D Secure page the member closed is a cancellation, not a failure
 * to show: the page stays open for another try. The card leaves the form's memory with it.
 */
export abstract class NewCardForm<A extends PaymentAction> extends DefaultForm<CardValues> {
  static readonly typeName: string = "NewCardForm";

  constructor(
    private readonly useCase: NewCardUseCase<A>,
    private readonly action: A,
    private readonly paymentSystem: PaymentSystem,
  ) {
    super();
  }

  protected async initiateData(): Promise<Either<Failure, CardValues>> {
    return right(emptyCardValues());
  }

  protected saveData(values: CardValues): Promise<Either<Failure, void>> {
    return this.useCase.call({
      action: this.action,
      cardCvc: values.cvv,
      cardDate: values.expiryDate,
      cardNumber: values.cardNumber,
      paymentSystem: this.paymentSystem,
    });
  }

  protected cancelationTest(failure: Failure): boolean {
    return failure instanceof PaymentCanceledFailure;
  }

  override dispose(): void {
    const values = this.formValues;
    if (values !== undefined) Object.assign(values, emptyCardValues());
    super.dispose();
  }
}

export class NewCardPaymentForm extends NewCardForm<OrderPaymentAction> {
  static override readonly typeName: string = "NewCardPaymentForm";
}

export class NewCardBookedSessionSignUpForm extends NewCardForm<BookingGroupSessionJoiningWithPurchase> {
  static override readonly typeName: string = "NewCardBookedSessionSignUpForm";
}

export class NewCardSubscriptionFreezeForm extends NewCardForm<SubscriptionFreezingPayment> {
  static override readonly typeName: string = "NewCardSubscriptionFreezeForm";
}

export class SubscriptionNewCardUpdateForm extends NewCardForm<SubscriptionPaymentMethodUpdate> {
  static override readonly typeName: string = "SubscriptionNewCardUpdateForm";
}
