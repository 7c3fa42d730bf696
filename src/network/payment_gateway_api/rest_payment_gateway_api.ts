/*
 * Turns each payment operation into one HTTP request with its own path and versioned media type.
 * Operations that return data pass the pending response and a parser to `read`; those that return
 * nothing pass it to `done`. Both wait for `receiveReply`, so a failed request rejects the
 * returned promise and no parser runs. The object keeps no state besides the client and repeats
 * nothing itself, so a 3-D Secure payment is two separate calls that the caller has to join.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { HttpResponse } from "@/app_tools/http/http_response";
import { readListReply, readObjectReply, receiveReply, segment } from "@/network/api_format/reply_reading";
import { type SbpPaymentLinkDto, sbpPaymentLinkDtoFormat } from "./dto/sbp_payment_link_dto";
import { type SbpPaymentStatusDto, sbpPaymentStatusDtoFormat } from "./dto/sbp_payment_status_dto";
import {
  type StoreNomenclatureCategorySectionPaymentSystemDto,
  storeNomenclatureCategorySectionPaymentSystemDtoFormat,
} from "./dto/store_nomenclature_category_section_payment_system_dto";
import { type StorePaymentSystemDto, storePaymentSystemDtoFormat } from "./dto/store_payment_system_dto";
import { type StoredPaymentCardDto, storedPaymentCardDtoFormat } from "./dto/stored_payment_card_dto";
import { type SubscriptionRenewResult, subscriptionRenewResultFormat } from "./dto/subscription_renew_result";
import {
  type VendorPaymentParametersDto,
  vendorPaymentParametersDtoFormat,
} from "./dto/vendor_payment_parameters_dto";
import { PaymentGatewayApi } from "./payment_gateway_api";

/**
 * This and `contentType` both return a whole `headers` object. Spreading the two into one options
 * literal would keep only the later one, so a request needing both headers must build a single
 * object.
 */
const accept = (mediaType: string) => ({ headers: { accept: mediaType } });
const contentType = (mediaType: string) => ({ headers: { "content-type": mediaType } });
/**
 * Shared by the two payment system lists, which differ in path, query and parser.
 */
const paymentSystemsType = "application/vnd.kalvero.user-payment-systems.v1+json";

/** The payment gateway over one HTTP client carrying its base URL and the gateway's interceptor. */
export class RestPaymentGatewayApi extends PaymentGatewayApi {
  static override readonly typeName: string = "RestPaymentGatewayApi";

  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Takes a request that is already under way. An error thrown by the parser also becomes a
   * rejection, because it runs inside the async function.
   */
  private async read<T>(response: Promise<HttpResponse>, read: (response: HttpResponse) => T): Promise<T> {
    return read(await receiveReply(response));
  }

  /**
   * Waits for the outcome but drops the reply, so the caller learns of success only by the promise
   * resolving.
   */
  private async done(response: Promise<HttpResponse>): Promise<void> {
    await receiveReply(response);
  }

  /**
   * An unavailable renewal is an ordinary result here, not a rejection.
   */
  getSubscriptionRenewAvailability(subscriptionGuid: string): Promise<SubscriptionRenewResult> {
    return this.read(
      this.client.get("/api/payment_management/user/subscriptions/renew/available", {
        query: { subscriptionGuid },
        ...accept("application/vnd.kalvero.is-renew-subscription-available.v1+json"),
      }),
      (reply) => readObjectReply(reply, subscriptionRenewResultFormat),
    );
  }

  /**
   * Resolving means the gateway accepted the renewal; a refusal arrives as a rejection with its
   * 400 reply.
   */
  renewSubscription(subscriptionGuid: string): Promise<void> {
    return this.done(
      this.client.post(
        "/api/payment_management/user/subscriptions/renew",
        { subscriptionGuid },
        contentType("application/vnd.kalvero.renew-subscription.v1+json"),
      ),
    );
  }

  /**
   * Card id and payment system id are neighbouring numbers, so the compiler does not notice a
   * swap. The body is built by name, in a different order from the parameters.
   */
  patchSubscriptionPaymentCard(
    paymentCardId: number,
    paymentSystemId: number,
    subscriptionGuid: string,
  ): Promise<void> {
    return this.done(
      this.client.patch(
        "/api/payment_management/user/subscriptions/card",
        { subscriptionGuid, paymentSystemId, paymentCardId },
        contentType("application/vnd.kalvero.subscription-card.v1+json"),
      ),
    );
  }

  /**
   * Rejects with a 3-D Secure challenge when the bank wants a check; `patchSubscriptionNewCard3ds`
   * then finishes the change for the same subscription.
   */
  patchSubscriptionNewCardCryptogram(
    cryptogram: string,
    paymentSystemId: number,
    subscriptionGuid: string,
  ): Promise<void> {
    return this.done(
      this.client.patch(
        "/api/payment_management/user/subscriptions/card/cryptogram",
        { subscriptionGuid, paymentSystemId, cryptogram },
        contentType("application/vnd.kalvero.subscription-card-cryptogram.v1+json"),
      ),
    );
  }

  /**
   * `transactionId` is the `md` of the challenge that the cryptogram call raised, and `paRes` the
   * bank's answer to it.
   */
  patchSubscriptionNewCard3ds(
    paRes: string,
    paymentSystemId: number,
    subscriptionGuid: string,
    transactionId: number,
  ): Promise<void> {
    return this.done(
      this.client.patch(
        "/api/payment_management/user/subscriptions/card/3ds",
        { subscriptionGuid, paymentSystemId, paRes, transactionId },
        contentType("application/vnd.kalvero.subscription-card-3ds.v1+json"),
      ),
    );
  }

  /**
   * The list is read below user_management, while `deletePaymentCard` works below
   * payment_management.
   */
  getStoredPaymentCards(paymentSystemId: number): Promise<StoredPaymentCardDto[]> {
    return this.read(
      this.client.get("/api/user_management/user/cards", {
        query: { paymentSystemId },
        ...accept("application/vnd.kalvero.user-cards.v1+json"),
      }),
      (reply) => readListReply(reply, storedPaymentCardDtoFormat),
    );
  }

  /**
   * The card id is part of the path and the payment system goes in the query: card 9101 of system
   * 1 gives ".../user/cards/9101" with `paymentSystemId` 1. No media type is set, as there is no
   * body.
   */
  deletePaymentCard(paymentCardId: number, paymentSystemId: number): Promise<void> {
    return this.done(
      this.client.delete(`/api/payment_management/user/cards/${segment(paymentCardId)}`, {
        query: { paymentSystemId },
      }),
    );
  }

  getStorePaymentSystems(storeGuid: string): Promise<StorePaymentSystemDto[]> {
    return this.read(
      this.client.get("/api/payment_management/client/payment_systems", {
        query: { storeGuid },
        ...accept(paymentSystemsType),
      }),
      (reply) => readListReply(reply, storePaymentSystemDtoFormat),
    );
  }

  /**
   * Uses the "user" path, not the "client" path of the club-wide list, and adds the section to the
   * query.
   */
  getStoreNomenclatureCategorySectionPaymentSystems(
    storeGuid: string,
    nomenclatureCategorySectionId: number,
  ): Promise<StoreNomenclatureCategorySectionPaymentSystemDto[]> {
    return this.read(
      this.client.get("/api/payment_management/user/payment_systems", {
        query: { storeGuid, nomenclatureCategorySectionId },
        ...accept(paymentSystemsType),
      }),
      (reply) => readListReply(reply, storeNomenclatureCategorySectionPaymentSystemDtoFormat),
    );
  }

  /**
   * The vendor is fixed in the path, so only the club can be chosen.
   */
  getVendorPaymentParameters(storeGuid: string): Promise<VendorPaymentParametersDto> {
    return this.read(
      this.client.get("/api/payment_gateway/user/vendors/cloud_payments/parameters", {
        query: { storeGuid },
        ...accept("application/vnd.kalvero.cloud-payments-parameters.v1+json"),
      }),
      (reply) => readObjectReply(reply, vendorPaymentParametersDtoFormat),
    );
  }

  /**
   * Resolves when the card pays at once. If the bank demands 3-D Secure it rejects with a
   * challenge, and the order stays unpaid until `post3ds` succeeds.
   */
  payByNewCardCryptogram(cardCryptogram: string, orderId: number, paymentSystemId: number): Promise<void> {
    return this.done(
      this.client.post(
        "/api/payment_management/client/orders/pay",
        { orderId, cardCryptogram, paymentSystemId },
        contentType("application/vnd.kalvero.cryptogram-payment.v1+json"),
      ),
    );
  }

  /**
   * A saved card can be challenged too, with the same follow-up through `post3ds`.
   */
  payByRecurringCard(orderId: number, paymentCardId: number, paymentSystemId: number): Promise<void> {
    return this.done(
      this.client.post(
        "/api/payment_management/client/orders/recurring_pay",
        { orderId, paymentCardId, paymentSystemId },
        contentType("application/vnd.kalvero.token-payment.v1+json"),
      ),
    );
  }

  /**
   * The order of the last two parameters is the reverse of the body's, and both are numbers, so a
   * swap would compile.
   */
  post3ds(orderId: number, paRes: string, paymentSystemId: number, transactionId: number): Promise<void> {
    return this.done(
      this.client.post(
        "/api/payment_management/client/orders/post_3ds",
        { orderId, paRes, transactionId, paymentSystemId },
        contentType("application/vnd.kalvero.secure-processing.v1+json"),
      ),
    );
  }

  payForOrderByAccount(accountGuid: string, orderId: number): Promise<void> {
    return this.done(
      this.client.post(
        "/api/payment_management/client/orders/account_pay",
        { orderId, accountGuid },
        contentType("application/vnd.kalvero.create-account-payment.v1+json"),
      ),
    );
  }

  /**
   * A POST that returns data: it sends a content type like the other writes but goes through
   * `read` to get the link.
   */
  getSbpPaymentLink(orderId: number): Promise<SbpPaymentLinkDto> {
    return this.read(
      this.client.post(
        "/api/payment_gateway/client/orders/sfp",
        { orderId },
        contentType("application/vnd.kalvero.fast-payment.v1+json"),
      ),
      (reply) => readObjectReply(reply, sbpPaymentLinkDtoFormat),
    );
  }

  /**
   * Reads the status once; a caller waiting for the bank has to ask again while it is still
   * CREATED.
   */
  getSbpPaymentStatus(orderId: number): Promise<SbpPaymentStatusDto> {
    return this.read(
      this.client.get("/api/payment_gateway/client/orders/sfp/status", {
        query: { orderId },
        ...accept("application/vnd.kalvero.fast-payment-order-status.v1+json"),
      }),
      (reply) => readObjectReply(reply, sbpPaymentStatusDtoFormat),
    );
  }
}
