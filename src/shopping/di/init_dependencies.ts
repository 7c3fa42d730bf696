/*
 * Fills the service locator with the shopping module's API clients, mappers, repositories, use
 * cases and state holders. Entries refer to one another only through locator lookups inside their
 * closures, so asking for `StoreCardsBloc` pulls in `GetStoreCards`, then `PaidServiceRepository`,
 * then that repository's API, data source and mappers. Repositories and the activation service are
 * registered under their domain classes, which keeps use cases unaware of the implementations.
 * `HttpClient`, `CoreApi`, `PaymentService`, `MessageService` and `DefaultSettingsStorage` are
 * looked up but not registered here, so they must be in the locator by the time a dependent entry
 * is resolved.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { CoreApi } from "@/network/core_api/core_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentService } from "@/shared/domain/service/payment_service";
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
import { ClubCardActivationTypeApi } from "@/shopping/data/api/club_card_activation_type_api";
import { PaidSubscriptionApi } from "@/shopping/data/api/paid_subscription_api";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { SubscriptionAvailabilityApi } from "@/shopping/data/api/subscription_availability_api";
import { SubscriptionPriceApi } from "@/shopping/data/api/subscription_price_api";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { AgeTypeValueMapper } from "@/shopping/data/mapper/age_type_value_mapper";
import { FeeDtoMapper } from "@/shopping/data/mapper/fee_dto_mapper";
import { PaidSubscriptionDtoMapper } from "@/shopping/data/mapper/paid_subscription_dto_mapper";
import { PaidSubscriptionProfileDtoMapper } from "@/shopping/data/mapper/paid_subscription_profile_dto_mapper";
import { PriceDtoMapper } from "@/shopping/data/mapper/price_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { StoreCardProfileMapper } from "@/shopping/data/mapper/store_card_profile_mapper";
import { SubscriptionPriceDtoMapper } from "@/shopping/data/mapper/subscription_price_dto_mapper";
import { WeekdayScheduleMapper } from "@/shopping/data/mapper/weekday_schedule_mapper";
import { WorkingHoursDtoMapper } from "@/shopping/data/mapper/working_hours_dto_mapper";
import { PaidServiceRepositoryImpl } from "@/shopping/data/repository/paid_service_repository_impl";
import { PaidSubscriptionRepositoryImpl } from "@/shopping/data/repository/paid_subscription_repository_impl";
import { ScheduleRepositoryImpl } from "@/shopping/data/repository/schedule_repository_impl";
import { StoreCardProfileRepositoryImpl } from "@/shopping/data/repository/store_card_profile_repository_impl";
import { SubscriptionPriceRepositoryImpl } from "@/shopping/data/repository/subscription_price_repository_impl";
import { SubscriptionRepositoryImpl } from "@/shopping/data/repository/subscription_repository_impl";
import { ClubCardActivationServiceImpl } from "@/shopping/data/service/club_card_activation_service_impl";
import { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";
import { PaidSubscriptionRepository } from "@/shopping/domain/repository/paid_subscription_repository";
import { ScheduleRepository } from "@/shopping/domain/repository/schedule_repository";
import { StoreCardProfileRepository } from "@/shopping/domain/repository/store_card_profile_repository";
import { SubscriptionPriceRepository } from "@/shopping/domain/repository/subscription_price_repository";
import { SubscriptionRepository } from "@/shopping/domain/repository/subscription_repository";
import { ActivationStrategyService } from "@/shopping/domain/service/activation_strategy_service";
import { BuyServiceOrCard } from "@/shopping/domain/usecase/buy_service_or_card";
import { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import { BuySubscription } from "@/shopping/domain/usecase/buy_subscription";
import { DoesProfileHaveClubSubscriptionOffer } from "@/shopping/domain/usecase/does_profile_have_club_subscription_offer";
import { GetCheapestSubscriptionPricesByStoreAndProfile } from "@/shopping/domain/usecase/get_cheapest_subscription_prices_by_store_and_profile";
import { GetClubCardPurchaseParameters } from "@/shopping/domain/usecase/get_club_card_purchase_parameters";
import { GetPaidSubscriptionPurchaseParameters } from "@/shopping/domain/usecase/get_paid_subscription_purchase_parameters";
import { GetScheduleByStoreAndNomenclature } from "@/shopping/domain/usecase/get_schedule_by_store_and_nomenclature";
import { GetStoreCardProfile } from "@/shopping/domain/usecase/get_store_card_profile";
import { GetStoreCards } from "@/shopping/domain/usecase/get_store_cards";
import { GetSubscriptionPricesByStoreAndProfile } from "@/shopping/domain/usecase/get_subscription_prices_by_store_and_profile";
import { IsTherePaidSubscriptionInStore } from "@/shopping/domain/usecase/is_there_paid_subscription_in_store";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { MessageService } from "@/system/domain/repository/message_service";
import type { BackendUrl } from "./backend_url";
import { initPurchaseApplication, initPurchaseData, initPurchaseDomain } from "./purchase_dependencies";
import { PaidServiceByConsignmentMapperKey } from "./purchase_mapper_keys";
import { ShoppingLegalPagesKey } from "./shopping_keys";
import * as keys from "./shopping_mapper_keys";
import * as zoneKeys from "./zone_service_mapper_keys";
import {
  registerZoneServiceApplication,
  registerZoneServiceData,
  registerZoneServiceDomain,
} from "./zone_service_registration";

/**
 * The module's data layer, then its domain layer, then its state holders. Nothing is
 * built here: every entry is a factory or a lazy singleton resolved at its first lookup.
 */
export async function initDependencies(locator: ServiceLocator, backendUrl: BackendUrl): Promise<void> {
  // Later calls may supply what earlier ones refer to: the `PaidServiceRepository` entry made here
  // needs `PaidServiceByConsignmentMapperKey`, which `initPurchaseData` registers two calls
  // further on. That works because the lookup waits inside a closure; resolving an entry between
  // these calls could fail.
  initData(locator, backendUrl);
  registerZoneServiceData(locator, backendUrl);
  initPurchaseData(locator, backendUrl);
  initDomain(locator);
  registerZoneServiceDomain(locator);
  initPurchaseDomain(locator);
  initApplication(locator);
  registerZoneServiceApplication(locator);
  initPurchaseApplication(locator);
  // Registered as a finished value, so these three URLs are made during this call. `new URL` with
  // one argument throws on a relative address, so `backendUrl` must return an absolute one;
  // otherwise the promise of `initDependencies` rejects.
  locator.registerSingleton(ShoppingLegalPagesKey, {
    publicOffer: new URL(backendUrl("/public-offer")),
    clubRules: new URL(backendUrl("/club-rules")),
    personalDataProcessing: new URL(backendUrl("/personal-data-processing")),
  });
}

/**
 * Registers API clients, then mappers, then the repositories that combine them. The grouping is
 * for the reader, since each closure looks up its parts only when it runs.
 */
function initData(locator: ServiceLocator, backendUrl: BackendUrl): void {
  // A function rather than a value, so the client is looked up when an API is constructed and not
  // while the module is registering. The `coreHttpClient` name selects which `HttpClient`
  // registration is meant.
  const core = () => locator.get(HttpClient, coreHttpClient);
  // Unlike the client, both base addresses are computed once, now, and captured by the closures
  // below. They end in a slash, as does the base given to the same API class in the sandbox test.
  const xshowcase = backendUrl("/xshowcase/");
  const xcore = backendUrl("/xcore/");

  // Being a factory, this gives a new API object to each repository that looks it up; both
  // `StoreCardProfileRepository` and `PaidServiceRepository` do.
  locator.registerFactory(StoreCardNomenclatureApi, () => new StoreCardNomenclatureApi(core(), xshowcase));
  locator.registerFactory(ClubCardActivationTypeApi, () => new ClubCardActivationTypeApi(core(), xcore));
  locator.registerFactory(PaidSubscriptionApi, () => new PaidSubscriptionApi(core(), xshowcase));
  locator.registerFactory(SubscriptionPriceApi, () => new SubscriptionPriceApi(core(), xshowcase));
  // Kept as one shared instance, whereas `PaidSubscriptionApi` is made anew. Each new
  // `PaidSubscriptionRepository` thus receives a fresh `PaidSubscriptionApi` and the same
  // availability API.
  locator.registerLazySingleton(
    SubscriptionAvailabilityApi,
    () => new SubscriptionAvailabilityApi(core(), xcore),
  );

  // Mappers are registered under key objects, not under their classes, so a consumer names the
  // conversion it needs and the concrete mapper can be exchanged in this one place.
  locator.registerFactory(keys.StoreCardProfileMapperKey, () => new StoreCardProfileMapper());
  locator.registerFactory(keys.StoreCardNomenclatureMapperKey, () => new StoreCardNomenclatureMapper());
  locator.registerFactory(keys.AgeTypeValueMapperKey, () => new AgeTypeValueMapper());
  // The age-type mapper is nested in this one, so it is looked up again whenever a subscription
  // mapper is made.
  locator.registerFactory(
    keys.PaidSubscriptionDtoMapperKey,
    () => new PaidSubscriptionDtoMapper(locator.get(keys.AgeTypeValueMapperKey)),
  );
  locator.registerFactory(keys.FeeDtoMapperKey, () => new FeeDtoMapper());
  locator.registerFactory(keys.PriceDtoMapperKey, () => new PriceDtoMapper());
  // One lookup of this key creates five mappers: this one, the subscription mapper with the
  // age-type mapper inside it, the fee mapper and the price mapper. A missing registration of any
  // of them surfaces only at that moment, not at start-up.
  locator.registerFactory(
    keys.PaidSubscriptionProfileDtoMapperKey,
    () =>
      new PaidSubscriptionProfileDtoMapper(
        locator.get(keys.PaidSubscriptionDtoMapperKey),
        locator.get(keys.FeeDtoMapperKey),
        locator.get(keys.PriceDtoMapperKey),
      ),
  );
  locator.registerFactory(keys.SubscriptionPriceDtoMapperKey, () => new SubscriptionPriceDtoMapper());
  locator.registerFactory(keys.WorkingHoursDtoMapperKey, () => new WorkingHoursDtoMapper());
  // Working hours are converted by the nested mapper, so a change in that mapper also reaches the
  // weekday schedule.
  locator.registerFactory(
    keys.WeekdayScheduleMapperKey,
    () => new WeekdayScheduleMapper(locator.get(keys.WorkingHoursDtoMapperKey)),
  );

  // The abstract class is the key, which is why it is imported as a value and not with `import
  // type`: a type-only import would leave nothing to pass at run time.
  locator.registerFactory(
    StoreCardProfileRepository,
    () =>
      new StoreCardProfileRepositoryImpl(
        locator.get(StoreCardNomenclatureApi),
        locator.get(keys.StoreCardProfileMapperKey),
      ),
  );
  // Shared ground for several features: store cards here, and services bought before or bought
  // again in the purchase registrations. The data source and the last two mappers are not
  // registered in this function, so the repository can be resolved only after the other data
  // registrations have run. Arguments are positional and follow the constructor's order.
  locator.registerFactory(
    PaidServiceRepository,
    () =>
      new PaidServiceRepositoryImpl(
        locator.get(StoreCardNomenclatureApi),
        locator.get(keys.StoreCardNomenclatureMapperKey),
        locator.get(PaidServiceDataSource),
        locator.get(zoneKeys.PaidServiceDtoMapperKey),
        locator.get(PaidServiceByConsignmentMapperKey),
      ),
  );
  // Both `GetClubCardPurchaseParameters` and `GetPaidSubscriptionPurchaseParameters` rely on this
  // service, so replacing the implementation changes the start of cards and of subscriptions
  // alike.
  locator.registerFactory(
    ActivationStrategyService,
    () => new ClubCardActivationServiceImpl(locator.get(ClubCardActivationTypeApi)),
  );
  // Takes two APIs with different bases: subscriptions are asked under `/xshowcase/`, availability
  // under `/xcore/`.
  locator.registerFactory(
    PaidSubscriptionRepository,
    () =>
      new PaidSubscriptionRepositoryImpl(
        locator.get(PaidSubscriptionApi),
        locator.get(SubscriptionAvailabilityApi),
        locator.get(keys.PaidSubscriptionProfileDtoMapperKey),
      ),
  );
  locator.registerFactory(
    SubscriptionPriceRepository,
    () =>
      new SubscriptionPriceRepositoryImpl(
        locator.get(SubscriptionPriceApi),
        locator.get(keys.SubscriptionPriceDtoMapperKey),
      ),
  );
  // Built on the shared `CoreApi` instead of an own client and address. As a lazy singleton it
  // keeps the `CoreApi` found at its first lookup, even if that registration were replaced
  // afterwards.
  locator.registerLazySingleton(
    SubscriptionRepository,
    () => new SubscriptionRepositoryImpl(locator.get(CoreApi)),
  );
  // The schedule mapper's key is a factory, but this repository is created once and so holds on to
  // a single mapper. The mapper must therefore carry no state from one schedule to the next.
  locator.registerLazySingleton(
    ScheduleRepository,
    () => new ScheduleRepositoryImpl(locator.get(CoreApi), locator.get(keys.WeekdayScheduleMapperKey)),
  );
}

/**
 * Use cases ask for abstract repositories and services, never for an API or a mapper. All are
 * factories, so any sharing of instances happens further down, in the lazy singletons.
 */
function initDomain(locator: ServiceLocator): void {
  locator.registerFactory(
    GetStoreCardProfile,
    () => new GetStoreCardProfile(locator.get(StoreCardProfileRepository)),
  );
  locator.registerFactory(GetStoreCards, () => new GetStoreCards(locator.get(PaidServiceRepository)));
  // Needs no repository: the activation strategy is its sole collaborator.
  locator.registerFactory(
    GetClubCardPurchaseParameters,
    () => new GetClubCardPurchaseParameters(locator.get(ActivationStrategyService)),
  );
  locator.registerFactory(
    IsTherePaidSubscriptionInStore,
    () => new IsTherePaidSubscriptionInStore(locator.get(PaidSubscriptionRepository)),
  );
  locator.registerFactory(
    GetSubscriptionPricesByStoreAndProfile,
    () => new GetSubscriptionPricesByStoreAndProfile(locator.get(SubscriptionPriceRepository)),
  );
  // Combines the subscription data with the activation strategy, so resolving it reaches three
  // APIs: two through the repository and one through the service.
  locator.registerFactory(
    GetPaidSubscriptionPurchaseParameters,
    () =>
      new GetPaidSubscriptionPurchaseParameters(
        locator.get(PaidSubscriptionRepository),
        locator.get(ActivationStrategyService),
      ),
  );
  // Reads from the same price repository type as `GetSubscriptionPricesByStoreAndProfile`, so a
  // change to that repository affects both the full price list and the cheapest prices.
  locator.registerFactory(
    GetCheapestSubscriptionPricesByStoreAndProfile,
    () => new GetCheapestSubscriptionPricesByStoreAndProfile(locator.get(SubscriptionPriceRepository)),
  );
  // Draws on two differently built repositories: the first is one shared instance over `CoreApi`,
  // the second is created for each lookup.
  locator.registerFactory(
    DoesProfileHaveClubSubscriptionOffer,
    () =>
      new DoesProfileHaveClubSubscriptionOffer(
        locator.get(SubscriptionRepository),
        locator.get(PaidSubscriptionRepository),
      ),
  );
  locator.registerFactory(
    GetScheduleByStoreAndNomenclature,
    () => new GetScheduleByStoreAndNomenclature(locator.get(ScheduleRepository)),
  );
  // Consumed outside this function, by `PurchaseBloc` in the purchase registrations; removing it
  // as unreferenced here would break that lookup.
  locator.registerFactory(
    BuyServiceOrCard,
    () => new BuyServiceOrCard(locator.get(PaymentService), locator.get(MessageService)),
  );
  locator.registerFactory(
    BuySubscription,
    () => new BuySubscription(locator.get(PaymentService), locator.get(MessageService)),
  );
  // Differs from `BuyServiceOrCard` by the settings storage in first place. Both
  // `StoreCardPurchaseBloc` here and `RepeatPurchaseBloc` in the purchase registrations use it.
  locator.registerFactory(
    BuyServiceOrCardForCurrentProfile,
    () =>
      new BuyServiceOrCardForCurrentProfile(
        locator.get(DefaultSettingsStorage),
        locator.get(PaymentService),
        locator.get(MessageService),
      ),
  );
}

/**
 * Each state holder receives one use case. They are factories so that every lookup starts with its
 * own state; as singletons, one page would see what another had left behind. Whoever looks one up
 * has to keep the reference, since a second lookup returns a different object.
 */
function initApplication(locator: ServiceLocator): void {
  locator.registerFactory(
    StoreCardProfileBloc,
    () => new StoreCardProfileBloc(locator.get(GetStoreCardProfile)),
  );
  locator.registerFactory(StoreCardsBloc, () => new StoreCardsBloc(locator.get(GetStoreCards)));
  locator.registerFactory(
    ClubCardPurchaseParametersFetchingBloc,
    () => new ClubCardPurchaseParametersFetchingBloc(locator.get(GetClubCardPurchaseParameters)),
  );
  locator.registerFactory(
    AvailabilityPaidSubscriptionInStoreBloc,
    () => new AvailabilityPaidSubscriptionInStoreBloc(locator.get(IsTherePaidSubscriptionInStore)),
  );
  locator.registerFactory(
    CheapestSubscriptionPriceBloc,
    () => new CheapestSubscriptionPriceBloc(locator.get(GetCheapestSubscriptionPricesByStoreAndProfile)),
  );
  // Its use case yields purchase parameters, not only a profile, so this state holder depends on
  // the activation service as well as on the subscription repository.
  locator.registerFactory(
    PaidSubscriptionProfileFetchingBloc,
    () => new PaidSubscriptionProfileFetchingBloc(locator.get(GetPaidSubscriptionPurchaseParameters)),
  );
  locator.registerFactory(
    SubscriptionPricesFetchingBloc,
    () => new SubscriptionPricesFetchingBloc(locator.get(GetSubscriptionPricesByStoreAndProfile)),
  );
  locator.registerFactory(
    PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc,
    () =>
      new PaidSubscriptionOfferAvailabilityByProfileAndStoreBloc(
        locator.get(DoesProfileHaveClubSubscriptionOffer),
      ),
  );
  // Resolving this leads through the schedule use case to the shared `ScheduleRepository`, so
  // several of these state holders read through one repository object.
  locator.registerFactory(
    ClubCardAccessScheduleFetchingBloc,
    () => new ClubCardAccessScheduleFetchingBloc(locator.get(GetScheduleByStoreAndNomenclature)),
  );
  // Subscriptions are paid for through `BuySubscription`, cards through the use case of the next
  // entry; the two purchase paths meet only in `PaymentService` and `MessageService`.
  locator.registerFactory(
    SubscriptionPurchaseBloc,
    () => new SubscriptionPurchaseBloc(locator.get(BuySubscription)),
  );
  locator.registerFactory(
    StoreCardPurchaseBloc,
    () => new StoreCardPurchaseBloc(locator.get(BuyServiceOrCardForCurrentProfile)),
  );
}
