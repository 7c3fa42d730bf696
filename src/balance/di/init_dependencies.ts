/*
 * Wires the whole module into the service locator: clients first, then mappers, services,
 * repositories, use cases and state holders, each layer resolving the ones before it by token.
 * Some objects are built during the call, others wait for their first lookup, and factories build
 * anew for each lookup. That difference decides where order matters: an eager registration needs
 * its parts in the locator already, a callback needs them only when it runs. The HTTP client, the
 * core and payment gateway APIs, the message bus and the shared services must be registered from
 * elsewhere.
 */
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ActualStoreAccessFetchingBloc } from "@/balance/application/logic/actual_store_access_fetching_bloc";
import { CardUpdateBloc } from "@/balance/application/logic/card_update_bloc";
import { CurrentSettingsClubAccessBloc } from "@/balance/application/logic/current_settings_club_access_bloc";
import { FreezeMembershipBloc } from "@/balance/application/logic/freeze_membership_bloc";
import { FreezeMembershipBlocFactory } from "@/balance/application/logic/freeze_membership_bloc_factory";
import { GuestVisitFetchingBloc } from "@/balance/application/logic/guest_visit_fetching_bloc";
import { InviteNumberFetchingBloc } from "@/balance/application/logic/invite_number_fetching_bloc";
import { MembershipProfileBloc } from "@/balance/application/logic/membership_profile_bloc";
import { MembershipsFetchingBloc } from "@/balance/application/logic/memberships_fetching_bloc";
import { PriorityMembershipFetchingBloc } from "@/balance/application/logic/priority_membership_fetching_bloc";
import { SubscriptionPaymentInfoFetchingBloc } from "@/balance/application/logic/subscription_payment_info_fetching_bloc";
import { SubscriptionRenewBloc } from "@/balance/application/logic/subscription_renew_bloc";
import { SubscriptionsFetchingBloc } from "@/balance/application/logic/subscriptions_fetching_bloc";
import { ClientApi } from "@/balance/data/api/client_api";
import { MembershipFreezingApi } from "@/balance/data/api/membership_freezing_api";
import { MembershipProfileApi } from "@/balance/data/api/membership_profile_api";
import { SubscriptionFreezeOptionApi } from "@/balance/data/api/subscription_freeze_option_api";
import { SubscriptionPaymentApi } from "@/balance/data/api/subscription_payment_api";
import { AccessTypeValueMapper } from "@/balance/data/mapper/access_type_value_mapper";
import { CardDetailsDtoMapper } from "@/balance/data/mapper/card_details_dto_mapper";
import { FreezeCalculationResultDtoMapper } from "@/balance/data/mapper/freeze_calculation_result_dto_mapper";
import { FreezeMembershipDtoMapper } from "@/balance/data/mapper/freeze_membership_dto_mapper";
import { FreezeMembershipStatusValueMapper } from "@/balance/data/mapper/freeze_membership_status_value_mapper";
import { GuestVisitBalanceMapper } from "@/balance/data/mapper/guest_visit_balance_mapper";
import { MembershipAccessDtoMapper } from "@/balance/data/mapper/membership_access_dto_mapper";
import { MembershipProfileDtoMapper } from "@/balance/data/mapper/membership_profile_dto_mapper";
import { MembershipProfileStoreDtoMapper } from "@/balance/data/mapper/membership_profile_store_dto_mapper";
import { MembershipStatusValueMapper } from "@/balance/data/mapper/membership_status_value_mapper";
import { MembershipsMappers } from "@/balance/data/mapper/memberships_mappers";
import { StoreDtoMapper } from "@/balance/data/mapper/store_dto_mapper";
import { SubscriptionDtoMapper } from "@/balance/data/mapper/subscription_dto_mapper";
import { SubscriptionFreezeOptionListMapper } from "@/balance/data/mapper/subscription_freeze_option_list_mapper";
import { SubscriptionFreezingDtoMapper } from "@/balance/data/mapper/subscription_freezing_dto_mapper";
import { SubscriptionPaymentInfoDtoMapper } from "@/balance/data/mapper/subscription_payment_info_dto_mapper";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import { ClientRepositoryImpl } from "@/balance/data/repository/client_repository_impl";
import { MembershipAccessDetailsRepositoryImpl } from "@/balance/data/repository/membership_access_details_repository_impl";
import { MembershipFreezingRepositoryImpl } from "@/balance/data/repository/membership_freezing_repository_impl";
import { MembershipProfileRepositoryImpl } from "@/balance/data/repository/membership_profile_repository_impl";
import { MembershipRepositoryImpl } from "@/balance/data/repository/membership_repository_impl";
import { SubscriptionFreezeOptionRepositoryImpl } from "@/balance/data/repository/subscription_freeze_option_repository_impl";
import { SubscriptionPaymentInfoRepositoryImpl } from "@/balance/data/repository/subscription_payment_info_repository_impl";
import { SubscriptionRepositoryImpl } from "@/balance/data/repository/subscription_repository_impl";
import { ActualStoreAccessServiceImpl } from "@/balance/data/service/actual_store_access_service_impl";
import { BalanceMessagingServiceImpl } from "@/balance/data/service/balance_messaging_service_impl";
import { BalanceMetricaServiceImpl } from "@/balance/data/service/balance_metrica_service_impl";
import { GuestVisitServiceImpl } from "@/balance/data/service/guest_visit_service_impl";
import { SubscriptionServiceImpl } from "@/balance/data/service/subscription_service_impl";
import { ClientRepository } from "@/balance/domain/repository/client_repository";
import { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";
import { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";
import { MembershipRepository } from "@/balance/domain/repository/membership_repository";
import { SubscriptionFreezeOptionRepository } from "@/balance/domain/repository/subscription_freeze_option_repository";
import { SubscriptionPaymentInfoRepository } from "@/balance/domain/repository/subscription_payment_info_repository";
import { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import { ActualStoreAccessService } from "@/balance/domain/service/actual_store_access_service";
import { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import { BalanceMetricaService } from "@/balance/domain/service/balance_metrica_service";
import { GuestVisitService } from "@/balance/domain/service/guest_visit_service";
import { SubscriptionService } from "@/balance/domain/service/subscription_service";
import { CalculateFreezeForPeriod } from "@/balance/domain/usecase/calculate_freeze_for_period";
import { FreezeMembershipForPeriod } from "@/balance/domain/usecase/freeze_membership_for_period";
import { FreezeSubscription } from "@/balance/domain/usecase/freeze_subscription";
import { GetActualStoreAccess } from "@/balance/domain/usecase/get_actual_store_access";
import { GetClubAccessForCurrentSettings } from "@/balance/domain/usecase/get_club_access_for_current_settings";
import { GetGuestVisitInvite } from "@/balance/domain/usecase/get_guest_visit_invite";
import { GetGuestVisitSummary } from "@/balance/domain/usecase/get_guest_visit_summary";
import { GetMembershipFreezeBalance } from "@/balance/domain/usecase/get_membership_freeze_balance";
import { GetMembershipProfile } from "@/balance/domain/usecase/get_membership_profile";
import { GetMembershipsHistory } from "@/balance/domain/usecase/get_memberships_history";
import { GetMinDaysFreezeForMembership } from "@/balance/domain/usecase/get_min_days_freeze_for_membership";
import { GetPayableSubscriptionByProfileAndStore } from "@/balance/domain/usecase/get_payable_subscription_by_profile_and_store";
import { GetPriorityProfileMemberships } from "@/balance/domain/usecase/get_priority_profile_memberships";
import { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import { GetSubscriptionFreezeOptions } from "@/balance/domain/usecase/get_subscription_freeze_options";
import { GetSubscriptionPaymentInfoBySubscription } from "@/balance/domain/usecase/get_subscription_payment_info_by_subscription";
import { RenewSubscription } from "@/balance/domain/usecase/renew_subscription";
import { UpdateSubscriptionCardForCurrentProfile } from "@/balance/domain/usecase/update_subscription_card_for_current_profile";
import { CoreApi } from "@/network/core_api/core_api";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { MessageService } from "@/system/domain/repository/message_service";
import { MembershipProfileRepositoryImplementation } from "./balance_keys";
import * as keys from "./balance_mapper_keys";
import { registerPrepaidAndAccountsDependencies } from "./prepaid_and_accounts_dependencies";

/** Where the module's clients send: the backend host followed by a path. */
export type BackendUrl = (path: string) => string;

/**
 * The module's API clients, mappers, services, repositories, use cases and state holders,
 * in the module's order. `GetMembershipProfile` is also registered by the legacy layer
 * over the stand-in repository of start-up; here the page's state holder is given its own.
 */
export async function initDependencies(locator: ServiceLocator, backendUrl: BackendUrl): Promise<void> {
  // Looks up the HTTP client registered under the `coreHttpClient` name; every API client built
  // here sends through this one instance. The body has no `await`, so the registrations run in one
  // go and no other code sees the locator half filled. Being `async`, the function turns a failed
  // lookup into a rejected promise, which reaches whoever awaits the module's loading.
  const core = locator.get(HttpClient, coreHttpClient);
  // The base address shared by the four eager clients below and by the prepaid and accounts part
  // registered at the end.
  const xcore = backendUrl("/xcore/");
  // Shortens the lookups below while keeping their types: the parameter type is borrowed from
  // `locator.get`, so tokens and class keys are both accepted. It resolves at the moment it is
  // called, which makes it matter whether a `get` stands inside a callback or directly in an
  // argument.
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);
  // Passed as a function so that a use case can read the current time whenever it runs. A `Date`
  // created here would stay frozen at the moment the module was loaded.
  const clock = () => new Date();

  // API clients
  locator.registerSingleton(ClientApi, new ClientApi(core, xcore));
  // These clients are built at once and need no lookup beyond `core`. They have to come before the
  // repositories further down, three of which fetch their client during this same call.
  locator.registerSingleton(MembershipFreezingApi, new MembershipFreezingApi(core, xcore));
  locator.registerSingleton(MembershipProfileApi, new MembershipProfileApi(core, xcore));
  locator.registerSingleton(SubscriptionPaymentApi, new SubscriptionPaymentApi(core, xcore));
  // Sends to another path of the same host, `/xshowcase/`, and is built on the first lookup, so it
  // costs nothing until freeze options are asked for.
  locator.registerLazySingleton(
    SubscriptionFreezeOptionApi,
    () => new SubscriptionFreezeOptionApi(core, backendUrl("/xshowcase/")),
  );

  // mappers
  locator.registerFactory(keys.MembershipsMappersKey, () => new MembershipsMappers());
  // Mappers are registered as factories, so each lookup gives a new one. A repository that lives
  // as a singleton still keeps the one mapper it was built with.
  locator.registerFactory(
    keys.FreezeCalculationResultDtoMapperKey,
    () => new FreezeCalculationResultDtoMapper(),
  );
  locator.registerFactory(
    keys.FreezeMembershipStatusValueMapperKey,
    () => new FreezeMembershipStatusValueMapper(),
  );
  locator.registerFactory(keys.MembershipStatusValueMapperKey, () => new MembershipStatusValueMapper());
  locator.registerFactory(
    keys.MembershipProfileStoreDtoMapperKey,
    () => new MembershipProfileStoreDtoMapper(),
  );
  // The nested `get` runs when this mapper is resolved, not when it is registered, so the order
  // among the mapper factories is free.
  locator.registerFactory(
    keys.FreezeMembershipDtoMapperKey,
    () => new FreezeMembershipDtoMapper(get(keys.FreezeMembershipStatusValueMapperKey)),
  );
  // Resolving this one token builds five mappers: the profile mapper, its freeze, store and
  // membership status parts, and the freeze status mapper inside the freeze part. The arguments
  // must keep the constructor's order.
  locator.registerFactory(
    keys.MembershipProfileDtoMapperKey,
    () =>
      new MembershipProfileDtoMapper(
        get(keys.FreezeMembershipDtoMapperKey),
        get(keys.MembershipProfileStoreDtoMapperKey),
        get(keys.MembershipStatusValueMapperKey),
      ),
  );
  locator.registerFactory(keys.SubscriptionStatusMapperKey, () => new SubscriptionStatusMapper());
  locator.registerFactory(keys.AccessTypeValueMapperKey, () => new AccessTypeValueMapper());
  locator.registerFactory(keys.MembershipAccessDtoMapperKey, () => new MembershipAccessDtoMapper());
  locator.registerFactory(keys.SubscriptionFreezingDtoMapperKey, () => new SubscriptionFreezingDtoMapper());
  // Freezes and status are mapped by parts of their own, so a change in either rule stays out of
  // the subscription mapper.
  locator.registerFactory(
    keys.SubscriptionDtoMapperKey,
    () =>
      new SubscriptionDtoMapper(
        get(keys.SubscriptionFreezingDtoMapperKey),
        get(keys.SubscriptionStatusMapperKey),
      ),
  );
  locator.registerFactory(keys.CardDetailsDtoMapperKey, () => new CardDetailsDtoMapper());
  locator.registerFactory(keys.StoreDtoMapperKey, () => new StoreDtoMapper());
  // Card and store each have a mapper under their own token. The store part here is the one for
  // `StoreDto`, not the one for the store of a membership profile.
  locator.registerFactory(
    keys.SubscriptionPaymentInfoDtoMapperKey,
    () =>
      new SubscriptionPaymentInfoDtoMapper(get(keys.CardDetailsDtoMapperKey), get(keys.StoreDtoMapperKey)),
  );
  locator.registerFactory(
    keys.SubscriptionFreezeOptionListMapperKey,
    () => new SubscriptionFreezeOptionListMapper(),
  );
  locator.registerFactory(keys.GuestVisitBalanceMapperKey, () => new GuestVisitBalanceMapper());

  // services
  locator.registerFactory(
    GuestVisitService,
    () => new GuestVisitServiceImpl(get(CoreApi), get(keys.GuestVisitBalanceMapperKey)),
  );
  // Built anew for each lookup, which is harmless because its one field is the bus; the messages
  // of all instances go to the same `ServiceMessaging` if that is registered as a single object.
  locator.registerFactory(BalanceMetricaService, () => new BalanceMetricaServiceImpl(get(ServiceMessaging)));
  // One instance, built on first use and shared by the use cases for freezing a subscription and
  // for guest invites.
  locator.registerLazySingleton(
    BalanceMessagingService,
    () => new BalanceMessagingServiceImpl(get(ServiceMessaging)),
  );

  // repositories
  locator.registerSingleton(ClientRepository, new ClientRepositoryImpl(get(ClientApi)));
  // This repository and the others registered with `registerSingleton` are built right here, so
  // their `get` calls run during start of the module. `CoreApi`, the API clients and the mappers
  // must be in the locator by now; moving this block above them would make the lookups fail.
  locator.registerSingleton(
    MembershipRepository,
    new MembershipRepositoryImpl(get(CoreApi), get(keys.MembershipsMappersKey)),
  );
  // Four freeze use cases below resolve this same instance: calculating, freezing, the minimum of
  // days and the balance.
  locator.registerSingleton(
    MembershipFreezingRepository,
    new MembershipFreezingRepositoryImpl(
      get(MembershipFreezingApi),
      get(keys.FreezeCalculationResultDtoMapperKey),
    ),
  );
  // Registered under the implementation token, not under `MembershipProfileRepository`. The
  // repository of that name is registered at start-up, waits for this function and then looks up
  // exactly this token, so it has to be present when the returned promise resolves.
  locator.registerSingleton(
    MembershipProfileRepositoryImplementation,
    new MembershipProfileRepositoryImpl(get(MembershipProfileApi), get(keys.MembershipProfileDtoMapperKey)),
  );
  // From here on the repositories are lazy: each is built on its first lookup and then kept, so an
  // unused one is never constructed.
  locator.registerLazySingleton(
    MembershipAccessDetailsRepository,
    () => new MembershipAccessDetailsRepositoryImpl(get(CoreApi), get(keys.MembershipAccessDtoMapperKey)),
  );
  // Subscriptions are read from the core API, whereas renewing them goes to the payment gateway
  // through `SubscriptionService`.
  locator.registerLazySingleton(
    SubscriptionRepository,
    () => new SubscriptionRepositoryImpl(get(CoreApi), get(keys.SubscriptionDtoMapperKey)),
  );
  // Unlike the subscriptions themselves, payment details come through the module's own
  // `SubscriptionPaymentApi`.
  locator.registerLazySingleton(
    SubscriptionPaymentInfoRepository,
    () =>
      new SubscriptionPaymentInfoRepositoryImpl(
        get(SubscriptionPaymentApi),
        get(keys.SubscriptionPaymentInfoDtoMapperKey),
      ),
  );
  // Both the renewal and the check whether a renewal is available go through this one instance.
  locator.registerLazySingleton(
    SubscriptionService,
    () => new SubscriptionServiceImpl(get(PaymentGatewayApi)),
  );
  // The first lookup of this repository is also what builds the lazy
  // `SubscriptionFreezeOptionApi`.
  locator.registerLazySingleton(
    SubscriptionFreezeOptionRepository,
    () =>
      new SubscriptionFreezeOptionRepositoryImpl(
        get(SubscriptionFreezeOptionApi),
        get(keys.SubscriptionFreezeOptionListMapperKey),
      ),
  );
  // The mapper is resolved together with the service and kept by it for as long as the locator
  // holds the service.
  locator.registerLazySingleton(
    ActualStoreAccessService,
    () => new ActualStoreAccessServiceImpl(get(CoreApi), get(keys.AccessTypeValueMapperKey)),
  );

  // use cases
  locator.registerFactory(
    GetProfileMemberships,
    () => new GetProfileMemberships(get(MembershipRepository), clock),
  );
  // Differs from `GetProfileMemberships` by one more source, the client repository, which comes
  // first in the argument order. Both share the membership repository and the clock.
  locator.registerFactory(
    GetPriorityProfileMemberships,
    () => new GetPriorityProfileMemberships(get(ClientRepository), get(MembershipRepository), clock),
  );
  // Use cases are factories: each lookup gives a new object, while the repositories behind it stay
  // shared. State that has to outlive one use case therefore belongs in a repository or a service.
  locator.registerFactory(
    CalculateFreezeForPeriod,
    () => new CalculateFreezeForPeriod(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    FreezeMembershipForPeriod,
    () => new FreezeMembershipForPeriod(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    GetMinDaysFreezeForMembership,
    () => new GetMinDaysFreezeForMembership(get(MembershipFreezingRepository)),
  );
  locator.registerFactory(
    GetMembershipFreezeBalance,
    () => new GetMembershipFreezeBalance(get(MembershipFreezingRepository)),
  );
  // The settings storage comes from the shared layer and is resolved with each new use case, not
  // captured while the module loads.
  locator.registerFactory(
    GetMembershipsHistory,
    () => new GetMembershipsHistory(get(MembershipAccessDetailsRepository), get(DefaultSettingsStorage)),
  );

  // Combines two backends: the repository reads from the core API, the service asks the payment
  // gateway about renewal.
  locator.registerFactory(
    GetPayableSubscriptionByProfileAndStore,
    () => new GetPayableSubscriptionByProfileAndStore(get(SubscriptionRepository), get(SubscriptionService)),
  );
  locator.registerFactory(
    GetSubscriptionPaymentInfoBySubscription,
    () => new GetSubscriptionPaymentInfoBySubscription(get(SubscriptionPaymentInfoRepository)),
  );
  locator.registerFactory(RenewSubscription, () => new RenewSubscription(get(SubscriptionService)));
  // Takes both bus services, one for notifying the app and one for reporting metrics, next to the
  // settings and the payment service.
  locator.registerFactory(
    FreezeSubscription,
    () =>
      new FreezeSubscription(
        get(DefaultSettingsStorage),
        get(PaymentService),
        get(BalanceMessagingService),
        get(BalanceMetricaService),
      ),
  );
  locator.registerFactory(
    GetSubscriptionFreezeOptions,
    () => new GetSubscriptionFreezeOptions(get(SubscriptionFreezeOptionRepository)),
  );
  // Gathers the five arguments that two access use cases have in common. It is a function so that
  // the lookups run when a use case is built; a plain tuple would resolve everything, lazy
  // singletons included, while the module loads. `as const` keeps the fixed length and the type of
  // each position, which the spread into a constructor needs. The order must match both
  // constructors, so a change in one has to be made in the other as well.
  const accessUseCaseParts = () =>
    [
      get(DefaultSettingsStorage),
      get(ActualStoreAccessService),
      get(MembershipAccessDetailsRepository),
      get(SubscriptionRepository),
      get(SubscriptionService),
    ] as const;
  locator.registerFactory(GetActualStoreAccess, () => new GetActualStoreAccess(...accessUseCaseParts()));
  locator.registerFactory(
    GetGuestVisitSummary,
    () => new GetGuestVisitSummary(get(GuestVisitService), get(DefaultSettingsStorage)),
  );
  // Depends on shared and system services alone, with nothing from this module's data layer.
  locator.registerFactory(
    UpdateSubscriptionCardForCurrentProfile,
    () =>
      new UpdateSubscriptionCardForCurrentProfile(
        get(PaymentService),
        get(MessageService),
        get(DefaultSettingsStorage),
      ),
  );
  // Gets the same parts as `GetActualStoreAccess`. Two lookups give two use cases, but the access
  // service, the two repositories and the subscription service behind them are the same four
  // instances.
  locator.registerFactory(
    GetClubAccessForCurrentSettings,
    () => new GetClubAccessForCurrentSettings(...accessUseCaseParts()),
  );
  // Creating an invite needs the messaging service too, while the summary above needs the settings
  // storage; each gets a guest visit service of its own, since that one is a factory.
  locator.registerFactory(
    GetGuestVisitInvite,
    () => new GetGuestVisitInvite(get(GuestVisitService), get(BalanceMessagingService)),
  );

  // state holders
  locator.registerFactory(
    MembershipsFetchingBloc,
    () => new MembershipsFetchingBloc(get(GetProfileMemberships)),
  );
  // State holders are factories as well, so each lookup starts with a new one and two pages do not
  // share state through the locator.
  locator.registerFactory(
    PriorityMembershipFetchingBloc,
    () => new PriorityMembershipFetchingBloc(get(GetPriorityProfileMemberships)),
  );
  // Two steps: the lookup gives a function, and calling that function with a membership builds the
  // state holder. The locator cannot supply the membership, so the page passes it in. The four use
  // cases are resolved on that second call, so every state holder made by the function gets its
  // own.
  locator.registerFactory(
    FreezeMembershipBlocFactory,
    () => (membership) =>
      new FreezeMembershipBloc(
        membership,
        get(CalculateFreezeForPeriod),
        get(FreezeMembershipForPeriod),
        get(GetMinDaysFreezeForMembership),
        get(GetMembershipFreezeBalance),
      ),
  );
  // The use case is created directly because the token `GetMembershipProfile` belongs to the
  // legacy layer's registration. The repository is the one registered at start-up, which forwards
  // to the implementation registered above once the module is ready.
  locator.registerFactory(
    MembershipProfileBloc,
    () => new MembershipProfileBloc(new GetMembershipProfile(get(MembershipProfileRepository))),
  );
  locator.registerFactory(
    SubscriptionsFetchingBloc,
    () => new SubscriptionsFetchingBloc(get(GetPayableSubscriptionByProfileAndStore)),
  );
  locator.registerFactory(SubscriptionRenewBloc, () => new SubscriptionRenewBloc(get(RenewSubscription)));
  locator.registerFactory(
    SubscriptionPaymentInfoFetchingBloc,
    () => new SubscriptionPaymentInfoFetchingBloc(get(GetSubscriptionPaymentInfoBySubscription)),
  );
  // Receives the bus beside its use case, under the same token from which the messaging service
  // gets the bus it posts to.
  locator.registerFactory(
    ActualStoreAccessFetchingBloc,
    () => new ActualStoreAccessFetchingBloc(get(GetActualStoreAccess), get(ServiceMessaging)),
  );
  locator.registerFactory(
    CardUpdateBloc,
    () => new CardUpdateBloc(get(UpdateSubscriptionCardForCurrentProfile)),
  );
  // Joins club access and the guest visit summary in one state holder, with a use case for each
  // and the bus as third argument.
  locator.registerFactory(
    CurrentSettingsClubAccessBloc,
    () =>
      new CurrentSettingsClubAccessBloc(
        get(GetClubAccessForCurrentSettings),
        get(GetGuestVisitSummary),
        get(ServiceMessaging),
      ),
  );
  // Uses the same summary use case as the club access state holder, but a separate instance of it,
  // because use cases are built per lookup.
  locator.registerFactory(
    GuestVisitFetchingBloc,
    () => new GuestVisitFetchingBloc(get(GetGuestVisitSummary), get(ServiceMessaging)),
  );
  locator.registerFactory(
    InviteNumberFetchingBloc,
    () => new InviteNumberFetchingBloc(get(GetGuestVisitInvite)),
  );
  // Hands over the same HTTP client and `/xcore/` base, so the prepaid and accounts part sends to
  // the same place as the clients above. It runs last, when everything registered in this function
  // can already be looked up.
  registerPrepaidAndAccountsDependencies(locator, core, xcore);
}
