import type { AppConfiguration } from "@/app/app_configuration";
import { BrowserCardPaymentSdk } from "@/platform/browser_card_payment_sdk";
import type { PaymentProcessingPlatform } from "./payment_processing_registration";

/**
 * The module's platform layers in the browser. The bank's 3-D Secure page posts its answer to
 * the gateway's return page, which hands it to the app.
 */
export function browserPaymentProcessingPlatform(configuration: AppConfiguration): PaymentProcessingPlatform {
  return {
    cardPaymentSdk: new BrowserCardPaymentSdk({
      publicKeyUrl: configuration.cardVendorKeyUrl,
      threeDsReturnUrl: `${configuration.paymentGatewayBaseUrl}/bank/acs/return`,
      threeDsExtraOrigins: configuration.cardThreeDsExtraOrigins,
    }),
  };
}
