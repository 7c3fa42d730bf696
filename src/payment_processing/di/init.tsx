import type { AppModuleInit } from "@/app/app_module";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { CommandMessageInvokeAdapter } from "@/app_tools/service_messaging/command_message_invoke_adapter";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { PaymentCommandMessageHandler } from "@/payment_processing/application/payment_command_message_handler";
import { PaymentServiceImpl } from "@/payment_processing/data/service/payment_service_impl";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { PaymentService } from "@/shared/domain/service/payment_service";
import type { PaymentProcessingPlatform } from "./payment_processing_registration";

/**
 * The module at start-up: the payment service every feature pays through, and the section
 * whose root element handles the purchase command. The rest of the module is a chunk of
 * its own, registered when the first purchase command arrives.
 */
export async function initPaymentProcessingModule(
  locator: ServiceLocator,
  parameters: Pick<RunningParameters, "router">,
  /** The platform layers, or how to load them with the rest of the module's code. */
  platform: PaymentProcessingPlatform | (() => Promise<PaymentProcessingPlatform>),
): Promise<void> {
  locator.registerFactory(
    PaymentService,
    () => new PaymentServiceImpl(new CommandMessageInvokeAdapter(locator.get(ServiceMessaging))),
  );
  const loadUseCases = loadOnce(async () => {
    const [registration, loadedPlatform] = await Promise.all([
      import("./payment_processing_registration"),
      typeof platform === "function" ? platform() : platform,
    ]);
    return registration.ensurePaymentProcessing(locator, parameters, loadedPlatform);
  });
  parameters.router.registerApplicationSection({
    key: ApplicationSectionKey.paymentProcessing,
    rootViews: [
      (child) => (
        <PaymentCommandMessageHandler loadUseCases={loadUseCases}>{child}</PaymentCommandMessageHandler>
      ),
    ],
  });
}

// The platform layers load with the payment code, on the first purchase, not at start-up.
export const init: AppModuleInit = (configuration, locator, parameters) =>
  initPaymentProcessingModule(locator, parameters, async () =>
    (await import("./browser_payment_processing_platform")).browserPaymentProcessingPlatform(configuration),
  );
