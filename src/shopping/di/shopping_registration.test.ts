import { describe, expect, it } from "vitest";
import type { AppConfiguration } from "@/app/app_configuration";
import { HttpClient } from "@/app_tools/http/http_client";
import { type ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import type { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CoreApi } from "@/network/core_api/core_api";
import { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { PaidSubscriptionProfilePageRoute } from "@/shared/application/page_route/paid_subscription_profile_page_route";
import { PaidSubscriptionRoute } from "@/shared/application/page_route/paid_subscription_route";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { UserScenarioStarted } from "@/shared/service_messaging/user_scenario_message";
import { AvailabilityPaidSubscriptionInStoreBloc } from "@/shopping/application/logic/availability_paid_subscription_in_store_bloc";
import { CheapestSubscriptionPriceBloc } from "@/shopping/application/logic/cheapest_subscription_price_bloc";
import { ClubCardAccessScheduleFetchingBloc } from "@/shopping/application/logic/club_card_access_schedule_fetching_bloc";
import { ClubCardPurchaseParametersFetchingBloc } from "@/shopping/application/logic/club_card_purchase_parameters_fetching_bloc";
import { PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc } from "@/shopping/application/logic/paid_subscription_offer_availability_by_profile_and_store_bloc";
import { PaidSubscriptionProfileFetchingBloc } from "@/shopping/application/logic/paid_subscription_profile_fetching_bloc";
import { StoreCardProfileBloc } from "@/shopping/application/logic/store_card_profile_bloc";
import { StoreCardPurchaseBloc } from "@/shopping/application/logic/store_card_purchase_bloc";
import { StoreCardsBloc } from "@/shopping/application/logic/store_cards_bloc";
import { SubscriptionPricesFetchingBloc } from "@/shopping/application/logic/subscription_prices_fetching_bloc";
import { SubscriptionPurchaseBloc } from "@/shopping/application/logic/subscription_purchase_bloc";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { SubscriptionAvailabilityApi } from "@/shopping/data/api/subscription_availability_api";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { ScheduleRepository } from "@/shopping/domain/repository/schedule_repository";
import { SubscriptionRepository } from "@/shopping/domain/repository/subscription_repository";
import { ActivationStrategyService } from "@/shopping/domain/service/activation_strategy_service";
import { BuyServiceOrCard } from "@/shopping/domain/usecase/buy_service_or_card";
import { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import { BuySubscription } from "@/shopping/domain/usecase/buy_subscription";
import { GetPaidSubscriptionPurchaseParameters } from "@/shopping/domain/usecase/get_paid_subscription_purchase_parameters";
import { GetStoreCards } from "@/shopping/domain/usecase/get_store_cards";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { MessageService } from "@/system/domain/repository/message_service";
import { init } from "./init";
import { ShoppingModuleReady } from "./shopping_keys";

/** What the module takes from the modules registered before it. */
function startedLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  // Registered under the coreHttpClient name, because the module's registrations ask for
  // HttpClient together with that name.
  locator.registerSingleton(HttpClient, new HttpClient(), coreHttpClient);
  // Empty objects are enough here because the tests only build the parts that receive them. A test
  // that makes a part call one of these services needs a real fake with that method.
  locator.registerSingleton(CoreApi, {} as CoreApi);
  locator.registerSingleton(PaymentService, {} as PaymentService);
  locator.registerSingleton(MessageService, {} as MessageService);
  locator.registerSingleton(DefaultSettingsStorage, {} as DefaultSettingsStorage);
  return locator;
}

/**
 * The default argument is evaluated on each call, so tests that pass nothing share no locator, and
 * the router is new each time. A test that needs an extra service builds the locator itself, adds
 * the service and passes it in.
 */
async function initialized(locator = startedLocator()) {
  const router = new WidgetRouter(new URL("https://backend.example.test"));
  // The casts let the test supply only the scheme, the host and the router. If init starts reading
  // another field, the compiler stays silent and the value is undefined here, so extend these
  // literals together with init.
  await init({ scheme: "https", host: "backend.example.test" } as AppConfiguration, locator, {
    router,
  } as unknown as RunningParameters);
  return { locator, router };
}

describe("the shopping module's registration", () => {
  it("registers at start-up only the loader of its parts; the parts come with its first use, once", async () => {
    const { locator } = await initialized();
    // Has to be checked before the loader runs: it shows that init alone leaves the parts
    // unregistered.
    expect(locator.isRegistered(StoreCardNomenclatureApi)).toBe(false);
    const ready = locator.get(ShoppingModuleReady);
    // Both calls are made before either is awaited, so this covers two first users arriving
    // together, which two awaited calls in a row would not.
    await Promise.all([ready(), ready()]);
    expect(locator.get(StoreCardNomenclatureApi)).toBeInstanceOf(StoreCardNomenclatureApi);
  });

  it("registers its named pages once: a second start-up on the same router fails", async () => {
    const { router } = await initialized();
    // The array comparison is sensitive to order, so this pins the sequence of registration as
    // well as the names. A new named page has to be added at the position where init registers it.
    expect([...router.namedRoutes.keys()]).toEqual([
      "/shopping/store_card_profile_page",
      "/shopping/subscription_register_page",
      "/shopping/paid_service_description",
      "/shopping/store_zone_paid_service_selection",
      "/shopping/personnel_new_service_selection",
    ]);
    // The second start gets a fresh locator and the same router, so the clash can only come from
    // the routes kept in the router. The error names the store card profile page because it is the
    // first route registered, as the list above shows.
    await expect(
      init({ scheme: "https", host: "backend.example.test" } as AppConfiguration, startedLocator(), {
        router,
      } as unknown as RunningParameters),
    ).rejects.toThrow("named route /shopping/store_card_profile_page is already registered");
  });

  it("opening the showcase posts one scenario start; the subscription pages post none", async () => {
    const locator = startedLocator();
    const messaging = new ServiceMessaging();
    // The starting locator has no ServiceMessaging, so the test adds its own instance and keeps a
    // reference to listen on.
    locator.registerSingleton(ServiceMessaging, messaging);
    const started: unknown[] = [];
    // Listening begins before any page is opened, so that no message is posted ahead of the
    // listener.
    messaging.listenMessageExactType(UserScenarioStarted, (message) => started.push(message));
    const { router } = await initialized(locator);
    const store = new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
      name: "Тверская",
      address: "",
    });
    // Runs only a page's open hook, without building the page. The optional chaining gives
    // undefined both when the router has no description for the route and when the description has
    // no onOpen, so a page without a hook simply posts nothing. The context is an empty object,
    // which suffices while the hooks read nothing from it.
    const opened = (route: ModalWidgetRoute) =>
      router.getModalWidgetBuildDescription(route)?.onOpen?.({} as RouteContext);
    opened(new StoreCardsShowcaseRoute());
    opened(new PaidSubscriptionRoute(new SubscriptionFilter(store)));
    opened(new PaidSubscriptionProfilePageRoute(nomenclatureOf(6201, "g", "Фитнес"), store));
    // A zero timeout lets pending promise callbacks finish first, so a message delivered
    // asynchronously is still counted, as is an unwanted second one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three pages were opened, so a length of one means that two of them stayed silent.
    expect(started).toHaveLength(1);
  });

  // Each row holds the label for the test name, the key to look up, and whether two lookups must
  // give the same object. Changing a registration between factory and lazy singleton means
  // flipping the boolean of its row and rewording its label.
  it.each<[string, ServiceKey<unknown>, boolean]>([
    ["the availability client, a lazy singleton", SubscriptionAvailabilityApi, true],
    ["the shopping subscription repository, a lazy singleton", SubscriptionRepository, true],
    ["the schedule repository, a lazy singleton", ScheduleRepository, true],
    ["the card client, a factory", StoreCardNomenclatureApi, false],
    ["the activation service, a factory", ActivationStrategyService, false],
    ["GetStoreCards, a factory", GetStoreCards, false],
    ["GetPaidSubscriptionPurchaseParameters, a factory", GetPaidSubscriptionPurchaseParameters, false],
    ["BuyServiceOrCard, a factory", BuyServiceOrCard, false],
    ["BuyServiceOrCardForCurrentProfile, a factory", BuyServiceOrCardForCurrentProfile, false],
    ["BuySubscription, a factory", BuySubscription, false],
    ["StoreCardsBloc, a factory", StoreCardsBloc, false],
    ["StoreCardProfileBloc, a factory", StoreCardProfileBloc, false],
    ["ClubCardPurchaseParametersFetchingBloc, a factory", ClubCardPurchaseParametersFetchingBloc, false],
    ["ClubCardAccessScheduleFetchingBloc, a factory", ClubCardAccessScheduleFetchingBloc, false],
    ["AvailabilityPaidSubscriptionInStoreBloc, a factory", AvailabilityPaidSubscriptionInStoreBloc, false],
    ["CheapestSubscriptionPriceBloc, a factory", CheapestSubscriptionPriceBloc, false],
    [
      "PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc, a factory",
      PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc,
      false,
    ],
    ["SubscriptionPricesFetchingBloc, a factory", SubscriptionPricesFetchingBloc, false],
    ["PaidSubscriptionProfileFetchingBloc, a factory", PaidSubscriptionProfileFetchingBloc, false],
    ["StoreCardPurchaseBloc, a factory", StoreCardPurchaseBloc, false],
    ["SubscriptionPurchaseBloc, a factory", SubscriptionPurchaseBloc, false],
  ])("makes %s", async (_, key, same) => {
    const { locator } = await initialized();
    // The keys in the table are registered by this call, so a lookup before it would find nothing.
    await locator.get(ShoppingModuleReady)();
    const first = locator.get(key);
    // Comparing first and asserting on the boolean lets one line serve both kinds: a lazy
    // singleton returns the object it already made, giving true, and a factory builds another,
    // giving false. The lookups also run the registered constructor calls, so each row exercises
    // the wiring behind its key.
    expect(locator.get(key) === first).toBe(same);
  });
});
