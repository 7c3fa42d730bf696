/*
 * Contract for moving money, or swapping a subscription's card, at the gateway. A flow starts with
 * a call for a new or a saved card; if that fails with a 3-D Secure demand, the matching finishing
 * call completes it with the bank's answer.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { SubscriptionEntity } from "@/shared/domain/entity/subscription_entity";

/**
 * Charges and card replacements at the payment gateway. Where the gateway asks for
 * 3-D Secure, the answer is a `ThreedsRequiredFailure`.
 */
export abstract class CloudPaymentsService {
  /**
   * Takes the card as a cryptogram, which `newCardCryptogram` makes once the number and expiry
   * have passed.
   */
  abstract createNewCardPayment(
    cryptogram: string,
    order: OrderIdentifier,
    paymentSystem: PaymentSystem,
  ): AsyncEither<Failure, void>;
  abstract createCardPayment(
    order: OrderIdentifier,
    paymentSystem: PaymentSystem,
    card: StoredCard,
  ): AsyncEither<Failure, void>;
  /**
   * Completes a payment begun with either kind of card, so it needs the same order and system but
   * no card.
   */
  abstract createPostThreedsPayment(
    order: OrderIdentifier,
    paymentSystem: PaymentSystem,
    success: ThreeDsSuccess,
  ): AsyncEither<Failure, void>;
  /**
   * Works on the subscription itself; no order is involved in replacing its card.
   */
  abstract updateSubscriptionCard(
    paymentSystem: PaymentSystem,
    card: StoredCard,
    subscription: SubscriptionEntity,
  ): AsyncEither<Failure, void>;
  abstract updateSubscriptionCardByNewOne(
    cryptogram: string,
    paymentSystem: PaymentSystem,
    subscription: SubscriptionEntity,
  ): AsyncEither<Failure, void>;
  /**
   * Shared second step of both card replacements; `success` ties it to the bank's check.
   */
  abstract updateSubscriptionCardByThreeds(
    paymentSystem: PaymentSystem,
    subscription: SubscriptionEntity,
    success: ThreeDsSuccess,
  ): AsyncEither<Failure, void>;
  /** A group session booked against a prepaid service: the pay-and-do request with "orderId" null. */
  abstract performPaymentAndDoAction(
    session: SessionEntity,
    prepaidService: PrepaidServiceEntity,
    profile: ProfileEntity,
  ): AsyncEither<Failure, void>;
}
