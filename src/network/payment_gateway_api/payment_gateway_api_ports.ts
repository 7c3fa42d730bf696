/*
 * Cuts `PaymentGatewayApi` down to one-method types, so a caller can name just the call it makes
 * and a fake has to supply only that method. `Pick` copies the signatures from the class, so a
 * changed parameter or result type reaches the port without an edit here. A method renamed in the
 * class makes its string key a compile error. The class is imported as a type and the ports are
 * types too, so nothing here exists at run time.
 */
import type { PaymentGatewayApi } from "./payment_gateway_api";

/** One port per endpoint; `PaymentGatewayApi` offers them all. */
export type GetSubscriptionRenewAvailability = Pick<PaymentGatewayApi, "getSubscriptionRenewAvailability">;
export type RenewSubscription = Pick<PaymentGatewayApi, "renewSubscription">;
export type PatchSubscriptionPaymentCard = Pick<PaymentGatewayApi, "patchSubscriptionPaymentCard">;
export type PatchSubscriptionNewCardCryptogram = Pick<
  PaymentGatewayApi,
  "patchSubscriptionNewCardCryptogram"
>;
export type PatchSubscriptionNewCard3ds = Pick<PaymentGatewayApi, "patchSubscriptionNewCard3ds">;
export type GetStoredPaymentCards = Pick<PaymentGatewayApi, "getStoredPaymentCards">;
export type DeletePaymentCard = Pick<PaymentGatewayApi, "deletePaymentCard">;
export type GetStorePaymentSystems = Pick<PaymentGatewayApi, "getStorePaymentSystems">;
export type GetStoreNomenclatureCategorySectionPaymentSystems = Pick<
  PaymentGatewayApi,
  "getStoreNomenclatureCategorySectionPaymentSystems"
>;
export type GetVendorPaymentParameters = Pick<PaymentGatewayApi, "getVendorPaymentParameters">;
export type PayByNewCardCryptogram = Pick<PaymentGatewayApi, "payByNewCardCryptogram">;
export type PayByRecurringCard = Pick<PaymentGatewayApi, "payByRecurringCard">;
export type Post3ds = Pick<PaymentGatewayApi, "post3ds">;
export type PayForOrderByAccount = Pick<PaymentGatewayApi, "payForOrderByAccount">;
export type GetSbpPaymentLink = Pick<PaymentGatewayApi, "getSbpPaymentLink">;
export type GetSbpPaymentStatus = Pick<PaymentGatewayApi, "getSbpPaymentStatus">;
