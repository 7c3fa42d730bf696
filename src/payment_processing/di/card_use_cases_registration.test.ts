/*
 * Checks which payment use cases can be had from the locator with and without a card SDK.
 * `registered` fills a new locator with the services the module takes from outside and runs the
 * real registration; the tests then look classes up in the result. Nothing is paid here: getting a
 * use case proves that its dependencies resolve, not that it works.
 */
import { describe, expect, it } from "vitest";
import { type ServiceClass, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CoreApi } from "@/network/core_api/core_api";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import { ProviderContainer } from "@/payment_processing/application/provider_container";
import { DeleteStoredCard } from "@/payment_processing/domain/usecase/delete_stored_card";
import { GetPaymentStatus } from "@/payment_processing/domain/usecase/get_payment_status";
import { PayAndFreezeSubscriptionByNewCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_new_card";
import { PayAndFreezeSubscriptionByStoredCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_stored_card";
import { PayAndSignUpBookedSessionByNewCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_new_card";
import { PayAndSignUpBookedSessionByStoreCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_store_card";
import { PayForOrderByNewCard } from "@/payment_processing/domain/usecase/pay_for_order_by_new_card";
import { PayForOrderBySbp } from "@/payment_processing/domain/usecase/pay_for_order_by_sbp";
import { PayForOrferByStoredCard } from "@/payment_processing/domain/usecase/pay_for_orfer_by_stored_card";
import { UpdateSubscriptionByStoredCard } from "@/payment_processing/domain/usecase/update_subscription_by_stored_card";
import { UpdateSubscriptionCardByNewOne } from "@/payment_processing/domain/usecase/update_subscription_card_by_new_one";
import { MemoryCardPaymentSdk } from "@/platform/memory_card_payment_sdk";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import { DeviceInfoToStringMapperKey } from "@/system/di/system_mapper_keys";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { ensurePaymentProcessing } from "./payment_processing_registration";

/**
 * The use cases that need the card SDK. The list is used both ways, to be built when there is an
 * SDK and to be absent when there is none, so a new card use case added here is covered in both
 * tests.
 */
const cardUseCases = [
  PayForOrderByNewCard,
  PayForOrferByStoredCard,
  PayAndSignUpBookedSessionByNewCard,
  PayAndSignUpBookedSessionByStoreCard,
  PayAndFreezeSubscriptionByNewCard,
  PayAndFreezeSubscriptionByStoredCard,
  UpdateSubscriptionCardByNewOne,
  UpdateSubscriptionByStoredCard,
] as readonly ServiceClass<object>[];

/**
 * Empty objects do for the three APIs because the tests build use cases without running them; a
 * constructor that called an API method would fail here.
 */
async function registered(withSdk: boolean): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  locator.registerSingleton(PaymentGatewayApi, {} as PaymentGatewayApi);
  locator.registerSingleton(CoreApi, {} as CoreApi);
  locator.registerSingleton(ShowcaseApi, {} as ShowcaseApi);
  locator.registerFactory(DeviceInfoService, () => ({}) as DeviceInfoService);
  locator.registerFactory(DeviceInfoToStringMapperKey, () => new DeviceInfoToStringMapper());
  const router = new WidgetRouter(new URL("https://app.example"));
  await ensurePaymentProcessing(
    locator,
    { router },
    withSdk ? { cardPaymentSdk: new MemoryCardPaymentSdk() } : {},
  );
  return locator;
}

describe("the card use cases' registration", () => {
  it("builds every card use case over the card SDK", async () => {
    const locator = await registered(true);
    for (const useCase of cardUseCases) expect(locator.get(useCase)).toBeInstanceOf(useCase);
    expect(locator.get(DeleteStoredCard)).toBeInstanceOf(DeleteStoredCard);
  });

  it("registers no card payment without a card SDK, but still deletes saved cards", async () => {
    const locator = await registered(false);
    // Filtering instead of a yes-or-no check makes a failing run name the classes that were
    // registered.
    expect(cardUseCases.filter((useCase) => locator.isRegistered(useCase))).toEqual([]);
    expect(locator.isRegistered(DeleteStoredCard)).toBe(true);
  });

  // The error also proves that the module itself has taken the name: were one of the four not
  // registered, `registerProvider` would succeed and nothing would be thrown. The names are the
  // keys a provider is registered under, so "Лицевой счет" has to match to the letter.
  it.each(["CloudPayments", "СБП", "balance", "Лицевой счет"])(
    "registers the %s provider once: a second one under that name stops start-up",
    async (name) => {
      const locator = await registered(true);
      expect(() => locator.get(ProviderContainer).registerProvider(name, () => async () => [])).toThrow(
        `PaymentMethodFactoryContainer: PaymentMethodFactory with name ${name} is already registered`,
      );
    },
  );

  it("builds the fast payment's use cases", async () => {
    // Built without the card SDK on purpose: paying by link and reading the order's status must
    // not depend on it.
    const locator = await registered(false);
    expect(locator.get(PayForOrderBySbp)).toBeInstanceOf(PayForOrderBySbp);
    expect(locator.get(GetPaymentStatus)).toBeInstanceOf(GetPaymentStatus);
  });
});
