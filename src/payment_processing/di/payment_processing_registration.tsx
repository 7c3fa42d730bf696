/*
 * Wires the payment code into a service locator and hands back the few functions the purchase
 * command handler works with. ensurePaymentProcessing is the way in: it starts the registration
 * the first time it sees a locator and keeps the promise, so later callers share one result.
 * Factories look up their dependencies inside their callbacks, which lets one be written above
 * another it relies on; the first lookups made here come after the whole registration has run. The
 * platform's card SDK decides whether the card use cases exist at all. The names of the payment
 * systems tie the domain layer to the providers, which are stored under those same names.
 */
import { lazy, Suspense } from "react";
import { currentLinkLauncher } from "@/app_tools/misc/launch_uri";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { BottomSheetType } from "@/app_tools/widget_routing/modal_widget_type";
import { CoreApi } from "@/network/core_api/core_api";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import { BalanceMethodProvider } from "@/payment_processing/application/balance/balance_method_provider";
import { CloudPaymentsMethodProvider } from "@/payment_processing/application/cloud_payments/cloud_payments_method_provider";
import { DebitAccountMethodProvider } from "@/payment_processing/application/debit_account/debit_account_method_provider";
import { ActionPaymentMethodFetchingBloc } from "@/payment_processing/application/logic/action_payment_method_fetching_bloc";
import { ProviderContainer } from "@/payment_processing/application/provider_container";
import type { PurchaseCommandUseCases } from "@/payment_processing/application/purchase_command_use_cases";
import { PaymentActionRoute } from "@/payment_processing/application/routing/payment_action_route";
import { SbpProvider } from "@/payment_processing/application/sbp/sbp_provider";
import { handlePaymentApiError } from "@/payment_processing/data/error/handle_payment_api_error";
import { DebitAccountMapper } from "@/payment_processing/data/mapper/debit_account_mapper";
import {
  DebitAccountMapperKey,
  PaymentToPayloadMapperKey,
  PostPaymentActionToPayloadMapperKey,
} from "@/payment_processing/data/mapper/payment_processing_mapper_keys";
import { PaymentToPayloadMapper } from "@/payment_processing/data/mapper/payment_to_payload_mapper";
import { PostPaymentActionToPayloadMapper } from "@/payment_processing/data/mapper/post_payment_action_to_payload_mapper";
import { DebitAccountRepositoryImpl } from "@/payment_processing/data/repository/debit_account_repository_impl";
import { NomenclatureCategorySectionRepositoryImpl } from "@/payment_processing/data/repository/nomenclature_category_section_repository_impl";
import { OrderRepositoryImpl } from "@/payment_processing/data/repository/order_repository_impl";
import { PaymentSystemRepositoryImpl } from "@/payment_processing/data/repository/payment_system_repository_impl";
import { StoredCardRepositoryImpl } from "@/payment_processing/data/repository/stored_card_repository_impl";
import { CloudPaymentsServiceImpl } from "@/payment_processing/data/service/cloud_payments_service_impl";
import { CloudPaymentsSupportServiceImpl } from "@/payment_processing/data/service/cloud_payments_support_service_impl";
import { DebitAccountServiceImpl } from "@/payment_processing/data/service/debit_account_service_impl";
import { PayAndDoServiceImpl } from "@/payment_processing/data/service/pay_and_do_service_impl";
import { SbpServiceImpl } from "@/payment_processing/data/service/sbp_service_impl";
import { VendorServiceImpl } from "@/payment_processing/data/service/vendor_service_impl";
import { BookingGroupSessionJoiningWithBalance } from "@/payment_processing/domain/entity/payment_action";
import { DebitAccountRepository } from "@/payment_processing/domain/repository/debit_account_repository";
import { NomenclatureCategorySectionRepository } from "@/payment_processing/domain/repository/nomenclature_category_section_repository";
import { OrderRepository } from "@/payment_processing/domain/repository/order_repository";
import { PaymentSystemRepository } from "@/payment_processing/domain/repository/payment_system_repository";
import { StoredCardRepository } from "@/payment_processing/domain/repository/stored_card_repository";
import { CloudPaymentsService } from "@/payment_processing/domain/service/cloud_payments_service";
import { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import { DebitAccountService } from "@/payment_processing/domain/service/debit_account_service";
import { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import { SbpService } from "@/payment_processing/domain/service/sbp_service";
import { VendorService } from "@/payment_processing/domain/service/vendor_service";
import { DeleteStoredCard } from "@/payment_processing/domain/usecase/delete_stored_card";
import { GetDebiteAccountsForOrderPayment } from "@/payment_processing/domain/usecase/get_debite_accounts_for_order_payment";
import { GetPaymentActionOfPurpose } from "@/payment_processing/domain/usecase/get_payment_action_of_purpose";
import { GetPaymentOptionsMethods } from "@/payment_processing/domain/usecase/get_payment_options_methods";
import { GetPaymentStatus } from "@/payment_processing/domain/usecase/get_payment_status";
import { GetPaymentSystemsForAction } from "@/payment_processing/domain/usecase/get_payment_systems_for_action";
import { PayAndFreezeSubscriptionByNewCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_new_card";
import { PayAndFreezeSubscriptionByStoredCard } from "@/payment_processing/domain/usecase/pay_and_freeze_subscription_by_stored_card";
import { PayAndSignUpBookedSessionByBalance } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_balance";
import { PayAndSignUpBookedSessionByNewCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_new_card";
import { PayAndSignUpBookedSessionByStoreCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_store_card";
import { PayForOrderByDebitAccount } from "@/payment_processing/domain/usecase/pay_for_order_by_debit_account";
import { PayForOrderByNewCard } from "@/payment_processing/domain/usecase/pay_for_order_by_new_card";
import { PayForOrderBySbp } from "@/payment_processing/domain/usecase/pay_for_order_by_sbp";
import { PayForOrferByStoredCard } from "@/payment_processing/domain/usecase/pay_for_orfer_by_stored_card";
import { SignUpBookedSessionByBalance } from "@/payment_processing/domain/usecase/sign_up_booked_session_by_balance";
import { UpdateSubscriptionByStoredCard } from "@/payment_processing/domain/usecase/update_subscription_by_stored_card";
import { UpdateSubscriptionCardByNewOne } from "@/payment_processing/domain/usecase/update_subscription_card_by_new_one";
import type { CardPaymentSdk } from "@/platform/card_payment_sdk";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { ensureMappers } from "@/system/di/init_mappers";
import { DeviceInfoToStringMapperKey } from "@/system/di/system_mapper_keys";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";

/** The system whose name the gateway gives card payments; a booking with purchase is paid only by it. */
export const cardPaymentSystemName = "CloudPayments";
/** The fast payment system. */
export const sbpPaymentSystemName = "СБП";
/** The local system of prepaid-service bookings. */
export const balancePaymentSystemName = "balance";

/** The platform layers the module uses; without a card SDK the card services are not registered. */
export interface PaymentProcessingPlatform {
  /**
   * Read once, while the registration runs. The factory below captures the value it finds then, so
   * putting an SDK on this object later changes nothing for that locator.
   */
  readonly cardPaymentSdk?: CardPaymentSdk;
}

// The dialog loads when the first payment opens it.
const PaymentActionDialog = lazy(async () => ({
  default: (await import("@/payment_processing/application/dialog/payment_action_dialog"))
    .PaymentActionDialog,
}));

/**
 * Registers the module's payment code: the data layer, the use cases, then the payment
 * dialog's route and the method providers (the card and fast-payment providers come with
 * their methods). It runs once per locator, when the first purchase command arrives.
 */
async function registerPaymentProcessing(
  locator: ServiceLocator,
  parameters: Pick<RunningParameters, "router">,
  platform: PaymentProcessingPlatform,
): Promise<void> {
  // The device info mapper below is the accounts module's.
  ensureMappers(locator);
  // data
  locator.registerFactory(PostPaymentActionToPayloadMapperKey, () => new PostPaymentActionToPayloadMapper());
  locator.registerFactory(PaymentToPayloadMapperKey, () => new PaymentToPayloadMapper());
  locator.registerFactory(DebitAccountMapperKey, () => new DebitAccountMapper());
  // The gateway API is not registered by this function, nor are the core and showcase APIs; the
  // locator must be able to supply them by the time a factory that asks for them runs.
  locator.registerFactory(
    StoredCardRepository,
    () => new StoredCardRepositoryImpl(locator.get(PaymentGatewayApi)),
  );
  // Copied to a constant so that the undefined check below also narrows the type inside the
  // factory's arrow function. Reading platform.cardPaymentSdk there would still be typed as
  // possibly undefined.
  const { cardPaymentSdk } = platform;
  if (cardPaymentSdk !== undefined) {
    locator.registerFactory(
      CloudPaymentsSupportService,
      () => new CloudPaymentsSupportServiceImpl(cardPaymentSdk),
    );
  }
  locator.registerFactory(VendorService, () => new VendorServiceImpl(locator.get(PaymentGatewayApi)));
  // Registered with or without the card SDK, because PayAndSignUpBookedSessionByBalance takes it
  // as well. PayAndDoService is registered further down, which works since the lookup waits inside
  // the callback.
  locator.registerFactory(
    CloudPaymentsService,
    () => new CloudPaymentsServiceImpl(locator.get(PayAndDoService), locator.get(PaymentGatewayApi)),
  );
  // The launcher is fetched when the service is built, not during registration, and both callbacks
  // then use that one launcher. Wrapping the calls in arrow functions keeps the launcher as their
  // receiver; passing launcher.launch bare would lose it.
  locator.registerFactory(SbpService, () => {
    const launcher = currentLinkLauncher();
    return new SbpServiceImpl(
      locator.get(PaymentGatewayApi),
      (uri) => launcher.canLaunch(uri),
      (uri) => launcher.launch(uri),
    );
  });
  // Receives the same constant that keys the balance provider below. The two uses must stay equal,
  // or the local system would carry a name with no provider behind it.
  locator.registerFactory(
    PaymentSystemRepository,
    () => new PaymentSystemRepositoryImpl(locator.get(PaymentGatewayApi), balancePaymentSystemName),
  );
  locator.registerFactory(
    NomenclatureCategorySectionRepository,
    () => new NomenclatureCategorySectionRepositoryImpl(locator.get(CoreApi)),
  );
  // The device info mapper asked for here is the reason ensureMappers has to run before anything
  // builds this repository.
  locator.registerFactory(
    OrderRepository,
    () => new OrderRepositoryImpl(locator.get(ShowcaseApi), locator.get(DeviceInfoToStringMapperKey)),
  );
  // The two mappers are resolved through keys, while the error handler is a plain function handed
  // over uncalled, for the service to use itself.
  locator.registerFactory(
    PayAndDoService,
    () =>
      new PayAndDoServiceImpl(
        locator.get(CoreApi),
        locator.get(PostPaymentActionToPayloadMapperKey),
        locator.get(PaymentToPayloadMapperKey),
        handlePaymentApiError,
      ),
  );
  locator.registerFactory(
    DebitAccountRepository,
    () => new DebitAccountRepositoryImpl(locator.get(CoreApi), locator.get(DebitAccountMapperKey)),
  );
  locator.registerFactory(
    DebitAccountService,
    () => new DebitAccountServiceImpl(locator.get(PaymentGatewayApi)),
  );

  // domain
  locator.registerFactory(
    GetPaymentOptionsMethods,
    () => new GetPaymentOptionsMethods(locator.get(StoredCardRepository)),
  );
  locator.registerFactory(
    PayAndSignUpBookedSessionByBalance,
    () => new PayAndSignUpBookedSessionByBalance(locator.get(CloudPaymentsService)),
  );
  locator.registerFactory(
    GetPaymentActionOfPurpose,
    () => new GetPaymentActionOfPurpose(locator.get(DeviceInfoService), locator.get(OrderRepository)),
  );
  // The card system's name goes in as an argument, so the use case compares against the same text
  // under which the card provider is registered.
  locator.registerFactory(
    GetPaymentSystemsForAction,
    () =>
      new GetPaymentSystemsForAction(
        locator.get(NomenclatureCategorySectionRepository),
        locator.get(PaymentSystemRepository),
        cardPaymentSystemName,
      ),
  );
  locator.registerFactory(
    GetDebiteAccountsForOrderPayment,
    () => new GetDebiteAccountsForOrderPayment(locator.get(DebitAccountRepository)),
  );
  locator.registerFactory(
    PayForOrderByDebitAccount,
    () => new PayForOrderByDebitAccount(locator.get(DebitAccountService)),
  );
  // Built on PayAndDoService alone and independent of the card SDK, so the sign-up by balance
  // returned by ensurePaymentProcessing can be resolved on a platform without one.
  locator.registerFactory(
    SignUpBookedSessionByBalance,
    () => new SignUpBookedSessionByBalance(locator.get(PayAndDoService)),
  );
  locator.registerFactory(DeleteStoredCard, () => new DeleteStoredCard(locator.get(StoredCardRepository)));
  // This use case and GetPaymentStatus below both go through SbpService: one starts the fast
  // payment, the other asks where it stands.
  locator.registerFactory(PayForOrderBySbp, () => new PayForOrderBySbp(locator.get(SbpService)));
  locator.registerFactory(GetPaymentStatus, () => new GetPaymentStatus(locator.get(SbpService)));
  // Uses the same condition as the support service above, and the two must change together: all
  // eight card use cases look that service up when they are built.
  if (cardPaymentSdk !== undefined) registerCardUseCases(locator);

  // application
  const { router } = parameters;
  // The dialog component is lazy, so it needs a Suspense boundary. With a null fallback the bottom
  // sheet has no content from here until the dialog's code has loaded. The route carries the
  // payment action, which is passed on unchanged.
  router.registerModalWidget(
    PaymentActionRoute,
    (route) => (
      <Suspense fallback={null}>
        <PaymentActionDialog action={route.action} />
      </Suspense>
    ),
    { type: new BottomSheetType() },
  );
  // One container serves everyone: the locator hands it out as a singleton, and the fetching
  // bloc's factory below captures the same object. A provider added to it at any point is
  // therefore visible to both.
  const providers = new ProviderContainer();
  locator.registerSingleton(ProviderContainer, providers);
  // Providers are stored under the payment system's name, so the text has to match exactly. The
  // "call" member is handed over detached from its object and must keep working without a
  // receiver.
  providers.registerProvider(
    cardPaymentSystemName,
    () => new CloudPaymentsMethodProvider(locator.get(GetPaymentOptionsMethods)).call,
  );
  // Created once, outside the callback, so each request for this provider gets the same instance.
  // The other three callbacks construct a new provider every time they run.
  const sbp = new SbpProvider();
  providers.registerProvider(sbpPaymentSystemName, () => sbp.call);
  providers.registerProvider(balancePaymentSystemName, () => new BalanceMethodProvider().call);
  // The key is matched as data, not shown as a label, so it must not be translated or reworded.
  // The accounts come from a use case looked up when the callback runs.
  providers.registerProvider(
    "Лицевой счет",
    () => new DebitAccountMethodProvider(locator.get(GetDebiteAccountsForOrderPayment)).call,
  );
  // Takes the container directly instead of looking it up, while the use case is resolved anew for
  // each bloc the factory builds.
  locator.registerFactory(
    ActionPaymentMethodFetchingBloc,
    () => new ActionPaymentMethodFetchingBloc(locator.get(GetPaymentSystemsForAction), providers),
  );
}

/** The card payments' use cases; they need the card SDK's support service. */
function registerCardUseCases(locator: ServiceLocator): void {
  // These four helpers are functions rather than values so that the lookup happens when a use case
  // is built. Calling locator.get here would build the services during registration.
  const support = () => locator.get(CloudPaymentsSupportService);
  const vendors = () => locator.get(VendorService);
  const gateway = () => locator.get(CloudPaymentsService);
  const payAndDo = () => locator.get(PayAndDoService);
  locator.registerFactory(
    PayForOrderByNewCard,
    () => new PayForOrderByNewCard(support(), vendors(), gateway()),
  );
  // Paying with a saved card takes no vendor service. The vendor's public id is what the SDK needs
  // to make a cryptogram, so only the new-card use cases ask for it; the same split repeats in the
  // pairs below.
  locator.registerFactory(PayForOrferByStoredCard, () => new PayForOrferByStoredCard(support(), gateway()));
  locator.registerFactory(
    PayAndSignUpBookedSessionByNewCard,
    () => new PayAndSignUpBookedSessionByNewCard(support(), vendors(), payAndDo()),
  );
  // Booking and freezing go through PayAndDoService, whose request pairs a payment with a
  // follow-up action. Plain orders and the change of a subscription's card use the card gateway
  // service instead.
  locator.registerFactory(
    PayAndSignUpBookedSessionByStoreCard,
    () => new PayAndSignUpBookedSessionByStoreCard(support(), payAndDo()),
  );
  locator.registerFactory(
    PayAndFreezeSubscriptionByNewCard,
    () => new PayAndFreezeSubscriptionByNewCard(support(), vendors(), payAndDo()),
  );
  locator.registerFactory(
    PayAndFreezeSubscriptionByStoredCard,
    () => new PayAndFreezeSubscriptionByStoredCard(support(), payAndDo()),
  );
  locator.registerFactory(
    UpdateSubscriptionCardByNewOne,
    () => new UpdateSubscriptionCardByNewOne(support(), vendors(), gateway()),
  );
  locator.registerFactory(
    UpdateSubscriptionByStoredCard,
    () => new UpdateSubscriptionByStoredCard(support(), gateway()),
  );
}

/**
 * Holds promises rather than finished results, so a caller arriving before the first registration
 * settles still finds an entry. The keys are weak: an entry alone does not keep a discarded
 * locator in memory.
 */
const registrations = new WeakMap<ServiceLocator, Promise<PurchaseCommandUseCases>>();

/** Registers the payment code once per locator; answers what the purchase command handler uses. */
export function ensurePaymentProcessing(
  locator: ServiceLocator,
  parameters: Pick<RunningParameters, "router">,
  platform: PaymentProcessingPlatform,
): Promise<PurchaseCommandUseCases> {
  // Only the first call's parameters and platform count for a locator. If the first call comes
  // without a card SDK and a second brings one, the second receives the first promise and the card
  // use cases stay unregistered.
  let registration = registrations.get(locator);
  if (registration === undefined) {
    // The lookups wait in the callback until every factory is in place. Both use cases are
    // resolved once here, so all callers for this locator share the same two instances.
    registration = registerPaymentProcessing(locator, parameters, platform).then(() => ({
      getPaymentAction: locator.get(GetPaymentActionOfPurpose),
      signUpByBalance: locator.get(SignUpBookedSessionByBalance),
      // Tells a booking settled against a prepaid service from all other actions. A
      // BookingGroupSessionJoiningWithPurchase gives undefined, since it is a sibling class and
      // not a subclass.
      asBalanceSignUp: (action) =>
        action instanceof BookingGroupSessionJoiningWithBalance ? action : undefined,
    }));
    // Stored in the same synchronous run that started the registration, with no await in between,
    // so two calls in quick succession cannot both register.
    registrations.set(locator, registration);
  }
  return registration;
}
