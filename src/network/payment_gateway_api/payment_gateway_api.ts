/*
 * Declares what the app can ask of the payment gateway: subscriptions, stored cards, payment
 * systems and paying for orders. It is an abstract class and not an interface because it must
 * exist at run time, where `initNetwork` uses it as the key for registering and finding the
 * client. Methods that return `Promise<void>` report a refusal only by rejecting, so a caller must
 * handle the rejection to learn of a 3-D Secure demand.
 */
import type { SbpPaymentLinkDto } from "./dto/sbp_payment_link_dto";
import type { SbpPaymentStatusDto } from "./dto/sbp_payment_status_dto";
import type { StoreNomenclatureCategorySectionPaymentSystemDto } from "./dto/store_nomenclature_category_section_payment_system_dto";
import type { StorePaymentSystemDto } from "./dto/store_payment_system_dto";
import type { StoredPaymentCardDto } from "./dto/stored_payment_card_dto";
import type { SubscriptionRenewResult } from "./dto/subscription_renew_result";
import type { VendorPaymentParametersDto } from "./dto/vendor_payment_parameters_dto";

/**
 * The client of the payment gateway. Besides the toolkit's typed exceptions, a
 * 400 rejects with `PaymentGatewayApiBadRequestException` (a card holder message
 * under "message") and a 402 with a `PaymentGatewayApi3dsException`.
 */
export abstract class PaymentGatewayApi {
  static readonly typeName: string = "PaymentGatewayApi";

  // subscriptions and their payment card
  abstract getSubscriptionRenewAvailability(subscriptionGuid: string): Promise<SubscriptionRenewResult>;
  abstract renewSubscription(subscriptionGuid: string): Promise<void>;
  /**
   * Card id and payment system id are both plain numbers, so the compiler will not notice them
   * swapped.
   */
  abstract patchSubscriptionPaymentCard(
    paymentCardId: number,
    paymentSystemId: number,
    subscriptionGuid: string,
  ): Promise<void>;
  abstract patchSubscriptionNewCardCryptogram(
    cryptogram: string,
    paymentSystemId: number,
    subscriptionGuid: string,
  ): Promise<void>;
  /**
   * `transactionId` is the number that `PaymentGatewayApi3dsRequiredException` carries as `md`.
   */
  abstract patchSubscriptionNewCard3ds(
    paRes: string,
    paymentSystemId: number,
    subscriptionGuid: string,
    transactionId: number,
  ): Promise<void>;

  // stored cards, payment systems and the card payment service
  abstract getStoredPaymentCards(paymentSystemId: number): Promise<StoredPaymentCardDto[]>;
  abstract deletePaymentCard(paymentCardId: number, paymentSystemId: number): Promise<void>;
  abstract getStorePaymentSystems(storeGuid: string): Promise<StorePaymentSystemDto[]>;
  /**
   * Entries have the same id and name shape as those of `getStorePaymentSystems`, but belong to
   * one catalogue section.
   */
  abstract getStoreNomenclatureCategorySectionPaymentSystems(
    storeGuid: string,
    nomenclatureCategorySectionId: number,
  ): Promise<StoreNomenclatureCategorySectionPaymentSystemDto[]>;
  abstract getVendorPaymentParameters(storeGuid: string): Promise<VendorPaymentParametersDto>;

  // payment of orders
  abstract payByNewCardCryptogram(
    cardCryptogram: string,
    orderId: number,
    paymentSystemId: number,
  ): Promise<void>;
  abstract payByRecurringCard(orderId: number, paymentCardId: number, paymentSystemId: number): Promise<void>;
  /**
   * The order comes first here, while `patchSubscriptionNewCard3ds` starts with `paRes`; three of
   * the four arguments are numbers, so their order needs care.
   */
  abstract post3ds(
    orderId: number,
    paRes: string,
    paymentSystemId: number,
    transactionId: number,
  ): Promise<void>;
  abstract payForOrderByAccount(accountGuid: string, orderId: number): Promise<void>;
  abstract getSbpPaymentLink(orderId: number): Promise<SbpPaymentLinkDto>;
  /**
   * The status is free text, not an enumeration, so callers need a branch for values they do not
   * know.
   */
  abstract getSbpPaymentStatus(orderId: number): Promise<SbpPaymentStatusDto>;
}
