/*
 * Charges cards for orders and replaces the card of a subscription through the payment gateway. A
 * first attempt may end in a left value with ThreedsRequiredFailure; the caller then obtains the
 * bank's answer and finishes with the matching 3-D Secure method, for an order or for a
 * subscription. The service keeps no state between the two steps, so the caller has to hold on to
 * the order or subscription and the transaction id. Booking against a prepaid service takes
 * another route and is handed to the pay-and-do service.
 */
import { type Either, left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import {
  CriticalAsyncNode,
  type CriticalAsyncNodeErrorHandler,
  type DefaultErrorHandling,
} from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { PaymentGatewayApi3dsRequiredException } from "@/network/payment_gateway_api/payment_gateway_api_3ds_exception";
import { BalancePayment } from "@/payment_processing/domain/dataset/payment";
import { BookingSessionAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { CloudPaymentsService } from "@/payment_processing/domain/service/cloud_payments_service";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { SubscriptionEntity } from "@/shared/domain/entity/subscription_entity";

/** The gateway's request for 3-D Secure becomes the failure the card methods answer with a dialog. */
function threeDsRequired(
  error: unknown,
  stackTrace: string | undefined,
  defaultHandling: DefaultErrorHandling,
): Either<Failure, void> {
  // The exception is matched by class, and its three values are copied into the failure because
  // the later steps need them: the bank page's address, the transaction id and the request for the
  // bank.
  if (error instanceof PaymentGatewayApi3dsRequiredException) {
    return left(new ThreedsRequiredFailure(error.acsUrl, error.md, error.paReq));
  }
  // Other errors keep the base class's treatment; without this fallback a plain refusal, such as a
  // declined card, would get no result from the handler.
  return defaultHandling(error, stackTrace);
}

/**
 * The typed constant makes the compiler check the function's signature against the handler type,
 * with void as the success value.
 */
const convertThreeDs: CriticalAsyncNodeErrorHandler<void> = threeDsRequired;

/**
 * Card charges and card replacements at the gateway. The prepaid-service booking goes
 * to the core service's pay-and-do request, through the pay-and-do service.
 */
export class CloudPaymentsServiceImpl extends CriticalAsyncNode implements CloudPaymentsService {
  static readonly typeName = "CloudPaymentsServiceImpl";

  constructor(
    private readonly payAndDoService: PayAndDoService,
    private readonly api: PaymentGatewayApi,
  ) {
    super();
  }

  /**
   * Starts a charge with a card that is not saved yet. When the bank wants a check, the result is
   * ThreedsRequiredFailure, and createPostThreedsPayment must follow with the same order and
   * payment system.
   */
  createNewCardPayment(
    cryptogram: string,
    order: OrderIdentifier,
    paymentSystem: PaymentSystem,
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.payByNewCardCryptogram(cryptogram, order.value, paymentSystem.id.value),
      convertThreeDs,
    );
  }

  /**
   * Same outcome rules as for a new card, but the gateway gets the saved card's id in place of a
   * cryptogram. Note the order of arguments: here the order comes first.
   */
  createCardPayment(
    order: OrderIdentifier,
    paymentSystem: PaymentSystem,
    card: StoredCard,
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.payByRecurringCard(order.value, card.id.value, paymentSystem.id.value),
      convertThreeDs,
    );
  }

  /**
   * Second step of an order payment. No 3-D Secure handler is passed, so an error here goes
   * through the default handling and does not open another challenge. The transaction id must come
   * from the challenge that the bank's answer belongs to.
   */
  createPostThreedsPayment(
    order: OrderIdentifier,
    paymentSystem: PaymentSystem,
    success: ThreeDsSuccess,
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.post3ds(order.value, success.paRes, paymentSystem.id.value, success.transactionId),
    );
  }

  /**
   * Moves a subscription to a saved card. No order is involved, yet the bank may still ask for 3-D
   * Secure, in which case updateSubscriptionCardByThreeds completes the change.
   */
  updateSubscriptionCard(
    paymentSystem: PaymentSystem,
    card: StoredCard,
    subscription: SubscriptionEntity,
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.patchSubscriptionPaymentCard(card.id.value, paymentSystem.id.value, subscription.id.value),
      convertThreeDs,
    );
  }

  updateSubscriptionCardByNewOne(
    cryptogram: string,
    paymentSystem: PaymentSystem,
    subscription: SubscriptionEntity,
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.patchSubscriptionNewCardCryptogram(cryptogram, paymentSystem.id.value, subscription.id.value),
      convertThreeDs,
    );
  }

  /**
   * Second step for both ways of replacing the card, saved or new. It sends the subscription and
   * the bank's answer without the card, so the transaction id is what links it to the first step.
   */
  updateSubscriptionCardByThreeds(
    paymentSystem: PaymentSystem,
    subscription: SubscriptionEntity,
    success: ThreeDsSuccess,
  ): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.patchSubscriptionNewCard3ds(
        success.paRes,
        paymentSystem.id.value,
        subscription.id.value,
        success.transactionId,
      ),
    );
  }

  /**
   * Wraps the session as the action and the prepaid service as the payment. No order is passed,
   * since the visit is taken from a balance. The result is returned as it comes, so error handling
   * is up to the pay-and-do service.
   */
  performPaymentAndDoAction(
    session: SessionEntity,
    prepaidService: PrepaidServiceEntity,
    profile: ProfileEntity,
  ): AsyncEither<Failure, void> {
    return this.payAndDoService.perform(
      new BookingSessionAction(session),
      new BalancePayment(prepaidService),
      profile,
    );
  }
}
