/*
 * Signs a member in at the sandbox, registers the app's modules in a fresh service locator and
 * hands out the app's REST clients over it. A table pairs each client key with a function that
 * loads the client's module part and then looks the client up; the client types are derived from
 * that table. Sign-in comes first, then the base registrations, then the modules, because every
 * later lookup goes through the filled locator. The readers at the end take such an app, or sign
 * in for themselves, and turn replies into small plain values that tests can compare.
 */
import { type AppConfiguration, appConfigurationFromBuild } from "@/app/app_configuration";
import { AppLocaleNotifier } from "@/app/app_locale_notifier";
import { appModules } from "@/app/app_modules";
import { SecureStorageKey } from "@/app/app_service_keys";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { AppLocalizationsDelegate } from "@/app/localizations/app_localizations_delegate";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { NotFoundException } from "@/app_tools/error/app_exception";
import { BadRequestFailure, DataSourceFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { readViolations } from "@/app_tools/http/convert_dio_error";
import { HttpClient } from "@/app_tools/http/http_client";
import { onDemand } from "@/app_tools/service_locator/on_demand";
import { type ServiceKey, ServiceLocator, ServiceToken } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { KalveroDefaultSessionManager } from "@/app_tools/session/kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
import { SessionManager } from "@/app_tools/session/session_manager";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClientApi } from "@/balance/data/api/client_api";
import { DebitAccountApi } from "@/balance/data/api/debit_account_api";
import { MedicalCertificateApi } from "@/balance/data/api/medical_certificate_api";
import { MembershipFreezingApi } from "@/balance/data/api/membership_freezing_api";
import { MembershipProfileApi } from "@/balance/data/api/membership_profile_api";
import { PrepaidServiceSummariesApi } from "@/balance/data/api/prepaid_service_summaries_api";
import { PrepaidServicesApi } from "@/balance/data/api/prepaid_services_api";
import { SubscriptionFreezeOptionApi } from "@/balance/data/api/subscription_freeze_option_api";
import { SubscriptionPaymentApi } from "@/balance/data/api/subscription_payment_api";
import { UsageServiceHistoryApi } from "@/balance/data/api/usage_service_history_api";
import { AccessTypeValueMapper } from "@/balance/data/mapper/access_type_value_mapper";
import { MembershipAccessDtoMapper } from "@/balance/data/mapper/membership_access_dto_mapper";
import { SubscriptionDtoMapper } from "@/balance/data/mapper/subscription_dto_mapper";
import { SubscriptionFreezingDtoMapper } from "@/balance/data/mapper/subscription_freezing_dto_mapper";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import { BalanceModuleReady } from "@/balance/di/balance_keys";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import { PrepaidServiceRepository } from "@/balance/domain/repository/prepaid_service_repository";
import { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import { FrontpageItemClient, FrontpageWidgetClient } from "@/commerce/data/api/frontpage_client";
import { FrontpageItemDataSource } from "@/commerce/data/api/frontpage_item_data_source";
import { FrontpageWidgetDataSource } from "@/commerce/data/api/frontpage_widget_data_source";
import { OfferApi } from "@/commerce/data/api/offer_api";
import { OfferClient } from "@/commerce/data/api/offer_client";
import { PromotionClient } from "@/commerce/data/api/promotion_client";
import { PromotionDataSource } from "@/commerce/data/api/promotion_data_source";
import { CommerceModuleReady } from "@/commerce/di/commerce_module_ready";
import { AvailabilityDaysApi } from "@/data/services/availability_days_api";
import { ClientAccessDataSource } from "@/data/services/client_access_data_source";
import { ClientAccessService } from "@/data/services/client_access_service";
import { ClientDataSource } from "@/data/services/client_data_source";
import { ClientService } from "@/data/services/client_service";
import { ClubDetailsDataSource } from "@/data/services/club_details_data_source";
import { ClubDetailsService } from "@/data/services/club_details_service";
import { ClubImageLinkDataSource } from "@/data/services/club_image_link_data_source";
import { ClubImageLinkService } from "@/data/services/club_image_link_service";
import { FavoriteStoreChainDataSource } from "@/data/services/favorite_store_chain_data_source";
import { FavoriteStoreChainService } from "@/data/services/favorite_store_chain_service";
import { GroupSessionDataSource } from "@/data/services/group_session_data_source";
import { GroupSessionsService } from "@/data/services/group_sessions_service";
import { LinkResourceDataSource } from "@/data/services/link_resource_data_source";
import { LinkResourceService } from "@/data/services/link_resource_service";
import { PaidSessionDataSource } from "@/data/services/paid_session_data_source";
import { PaidSessionService } from "@/data/services/paid_session_service";
import { PersonnelDataSource } from "@/data/services/personnel_data_source";
import { PersonnelImageLinkDataSource } from "@/data/services/personnel_image_link_data_source";
import { PersonnelImageLinkService } from "@/data/services/personnel_image_link_service";
import { PersonnelProfileDataSource } from "@/data/services/personnel_profile_data_source";
import { PersonnelProfileService } from "@/data/services/personnel_profile_service";
import { PersonnelService } from "@/data/services/personnel_service";
import { PersonnelTimeSlotsApi } from "@/data/services/personnel_time_slots_api";
import { PersonnelTimeSlotsDataSource } from "@/data/services/personnel_time_slots_data_source";
import { PhoneNumberVerificationDataSource } from "@/data/services/phone_number_verification_data_source";
import { ProfileDataSource } from "@/data/services/profile_data_source";
import { ProfilePhoneNumberVerificationService } from "@/data/services/profile_phone_number_verification_service";
import { ProfileService } from "@/data/services/profile_service";
import { RestAvailabilityDaysApi } from "@/data/services/rest_availability_days_api";
import { StoreChainMembershipDataSource } from "@/data/services/store_chain_membership_data_source";
import { StoreChainMembershipService } from "@/data/services/store_chain_membership_service";
import { StoreDataSource } from "@/data/services/store_data_source";
import { StoreService } from "@/data/services/store_service";
import { UserCredentialDataSource } from "@/data/services/user_credential_data_source";
import { UserCredentialService } from "@/data/services/user_credential_service";
import { UserNotificationDeviceDataSource } from "@/data/services/user_notification_device_data_source";
import { UserNotificationDeviceService } from "@/data/services/user_notification_device_service";
import { FeedbackTagApi } from "@/feedback/data/api/feedback_tag_api";
import { GroupSessionFeedbackDataSource } from "@/feedback/data/api/group_session_feedback_data_source";
import { GroupSessionFeedbackService } from "@/feedback/data/api/group_session_feedback_service";
import { PersonnelFeedbackDataSource } from "@/feedback/data/api/personnel_feedback_data_source";
import { PersonnelFeedbackService } from "@/feedback/data/api/personnel_feedback_service";
import { StoreFeedbackDataSource } from "@/feedback/data/api/store_feedback_data_source";
import { StoreFeedbackService } from "@/feedback/data/api/store_feedback_service";
import { FeedbackModuleReady } from "@/feedback/di/feedback_module_ready";
import { DirectionApi } from "@/group_session/data/api/direction_api";
import { GroupSessionParticipantApi } from "@/group_session/data/api/group_session_participant_api";
import { GroupSessionProfileApi } from "@/group_session/data/api/group_session_profile_api";
import { GroupSessionTypeApi } from "@/group_session/data/api/group_session_type_api";
import { GroupSessionsApi } from "@/group_session/data/api/group_sessions_api";
import { PaidServiceApi as GroupSessionPaidServiceApi } from "@/group_session/data/api/paid_service_api";
import { PrepaidServiceApi } from "@/group_session/data/api/prepaid_service_api";
import { GroupSessionImplementationsKey } from "@/group_session/di/group_session_implementations_key";
import { AppLocale } from "@/i18n/app_locale";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { CitySummaryApi } from "@/infrastructure/data/api/city_summary_api";
import { FavoriteStoreChainApi } from "@/infrastructure/data/api/favorite_store_chain_api";
import { LocationApi } from "@/infrastructure/data/api/location_api";
import { PersonnelApi } from "@/infrastructure/data/api/personnel_api";
import { PersonnelProfileApi } from "@/infrastructure/data/api/personnel_profile_api";
import { StoreApi as ClubsStoreApi } from "@/infrastructure/data/api/store_api";
import { StoreChainApi as ClubsStoreChainApi } from "@/infrastructure/data/api/store_chain_api";
import { StoreZoneApi } from "@/infrastructure/data/api/store_zone_api";
import { MembershipApi } from "@/metrica/data/api/membership_api";
import { ProfileDataApi } from "@/metrica/data/api/profile_data_api";
import { UserApi as MetricaUserApi } from "@/metrica/data/api/user_api";
import { ensureMetricaProfile } from "@/metrica/di/metrica_profile_registration";
import { initMetrica } from "@/metrica/di/metrica_registration";
import { CoreApi } from "@/network/core_api/core_api";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import { TextResourceApi } from "@/network/text_resource_api/text_resource_api";
import { MemoryAnalyticsSdk } from "@/platform/memory_analytics_sdk";
import { MemoryDeviceCalendar } from "@/platform/memory_device_calendar";
import { MemoryDeviceInformation } from "@/platform/memory_device_information";
import { MemoryLauncherBadge } from "@/platform/memory_launcher_badge";
import { MemoryPreferences } from "@/platform/memory_preferences";
import { MemoryPushMessaging } from "@/platform/memory_push_messaging";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { PaidServiceApi as SessionPaidServiceApi } from "@/session/data/api/paid_service_api";
import { PersonnelSlotsApi } from "@/session/data/api/personnel_slots_api";
import { SessionApi } from "@/session/data/api/session_api";
import { SessionStoreZoneApi } from "@/session/data/api/session_store_zone_api";
import { SessionModuleReady } from "@/session/di/session_keys";
import { JobFair } from "@/shared/application/logic/job_fair";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { GalleryResourceResolver } from "@/shared/application/misc/gallery_resource_resolver";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { MembershipStatus } from "@/shared/domain/enum/membership_status";
import type { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubCardActivationTypeApi } from "@/shopping/data/api/club_card_activation_type_api";
import { NomenclatureDescriptionApi } from "@/shopping/data/api/nomenclature_description_api";
import { PaidSubscriptionApi } from "@/shopping/data/api/paid_subscription_api";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { SubscriptionAvailabilityApi } from "@/shopping/data/api/subscription_availability_api";
import { SubscriptionPriceApi } from "@/shopping/data/api/subscription_price_api";
import { VisitRestrictionApi } from "@/shopping/data/api/visit_restriction_api";
import { NomenclatureCategoryDataSource } from "@/shopping/data/data_source/nomenclature_category_data_source";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { PaidServiceFilterValuesDataSource } from "@/shopping/data/data_source/paid_service_filter_values_data_source";
import { StoreZoneDataSource } from "@/shopping/data/data_source/store_zone_data_source";
import { ShoppingModuleReady } from "@/shopping/di/shopping_keys";
import { AppUpdateApi } from "@/system/data/api/app_update_api";
import { backendUrl } from "@/system/data/api/backend_url";
import { CurrentUserApi } from "@/system/data/api/current_user_api";
import { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import { FeedbackDataSource } from "@/system/data/api/feedback_data_source";
import { PhoneNumberVerificationApi } from "@/system/data/api/phone_number_verification_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import { StoreApi as AccountsStoreApi } from "@/system/data/api/store_api";
import { StoreChainApi as AccountsStoreChainApi } from "@/system/data/api/store_chain_api";
import { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { UserApi as AccountsUserApi } from "@/system/data/api/user_api";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import { AccountOperationsHttpKey } from "@/system/di/account_operations_http";
import { accountOperationsClients } from "@/system/di/account_operations_implementations";
import { initDependencies as initSystemDependencies } from "@/system/di/init";
import { coreHttpClient } from "@/system/di/named_http_clients";
import {
  NotificationManagerKey,
  ResponseCacheStoreKey,
  SystemOnDemandPartsKey,
} from "@/system/di/system_service_keys";
import type { Sandbox } from "../sandbox/server";
import { bareProfile } from "./bare_profile";
import type { SandboxAnswer } from "./sandbox_member";
import { sandboxSessionManager, signInAtSandbox } from "./sandbox_session";

/**
 * The sandbox read as the member's app reads it: every module registered as start-up registers
 * it (the accounts module on in-memory platform services), with the sandbox as the backend and
 * a member signed in; each REST client is the one its module's registration builds, so a module
 * that changes a client's base, named client or interceptor changes what is read here too. The
 * readers below read replies through those clients and the app's mappers, so a reply the app
 * cannot read fails where it is asked for.
 */

/** The sandbox as the app's build settings name it: the backend and the identity server. */
export function sandboxConfiguration(sandbox: Sandbox): AppConfiguration {
  // The static client's credentials are taken from the sandbox's own configuration and the address
  // from its running instance, so the app and the sandbox agree without a second copy of the
  // settings. signedInApp builds this once per sign-in and passes the same object to every module.
  return appConfigurationFromBuild(
    {
      VITE_STATIC_CLIENT_ID: sandbox.config.staticClient.clientId,
      VITE_STATIC_CLIENT_SECRET: sandbox.config.staticClient.clientSecret,
    },
    sandbox.url,
  );
}

/** Where a client comes from: its module's loader, then its entry; the value must be a `type`. */
const entry =
  <T>(
    ready: (locator: ServiceLocator) => Promise<unknown>,
    key: ServiceKey<unknown>,
    type: abstract new (...args: never[]) => T,
  ) =>
  async (locator: ServiceLocator): Promise<T> => {
    // The part has to finish loading before the lookup below, because it is the part that
    // registers the key. A failed load rejects here, and the caller sees the load's own error
    // instead of a missing registration.
    await ready(locator);
    // The key is typed as unknown since it is often an abstract data source and not the class
    // wanted: OfferClient, for example, is looked up under OfferApi. The static type therefore
    // says nothing about the value, and the check below settles it.
    const found = locator.get(key);
    // Guards the table against a module that starts registering another implementation under the
    // same key. If OfferApi were bound to some other class, the error would name the key, the
    // class found and OfferClient. A null or undefined value fails the check too, and the optional
    // chaining lets the message be built for it.
    if (!(found instanceof type))
      throw new Error(`${String(key)} is registered as ${found?.constructor.name}, not ${type.name}`);
    // The instanceof check has narrowed the value to the wanted class, so the entry's promise gets
    // its exact type without a cast, and AppClients inherits that type.
    return found;
  };
/** A client whose entry is an on-demand stand-in of the interface it implements. */
const standIn =
  <T>(key: ServiceKey<T>) =>
  async (locator: ServiceLocator): Promise<T> =>
    locator.get(key);

/**
 * The token holds a function, so the lookup gives the loader and the second pair of parentheses
 * runs it. The loaders below follow this pattern unless they say otherwise. sandboxBalanceReaders
 * also calls this one directly, because it needs the module's repositories and not its clients.
 */
const balance = (locator: ServiceLocator) => locator.get(BalanceModuleReady)();
const clubs = (locator: ServiceLocator) => locator.get(ClubsModuleReady)();
const commerce = (locator: ServiceLocator) => locator.get(CommerceModuleReady)();
const feedback = (locator: ServiceLocator) => locator.get(FeedbackModuleReady)();
/**
 * The group session part is found under its implementations key and not a "ready" token, but it is
 * called the same way and its promise is awaited by entry.
 */
const groupSessions = (locator: ServiceLocator) => locator.get(GroupSessionImplementationsKey)();
/**
 * The legacy clients share one on-demand object whose load method is called, unlike the tokens
 * that hold a bare function. All "data." entries of the table go through it.
 */
const legacy = (locator: ServiceLocator) => locator.get(LegacyOnDemandKey).load();
const sessions = (locator: ServiceLocator) => locator.get(SessionModuleReady)();
const shopping = (locator: ServiceLocator) => locator.get(ShoppingModuleReady)();
/**
 * The accounts module is split into three parts behind one key, and an entry must name the part
 * that registers its client. For example, system.UserApi comes with this part, system.StoreApi
 * with the settings part and system.UserDeviceRegisterApi with the club pass part. When a client
 * moves between parts, its table row has to move with it.
 */
const accounts = (locator: ServiceLocator) => locator.get(SystemOnDemandPartsKey).accounts();
/**
 * Despite sharing the "system." prefix with the accounts entries, the clients for stores, store
 * chains, favourites and purchased services are reached through this part.
 */
const settings = (locator: ServiceLocator) => locator.get(SystemOnDemandPartsKey).settingsAndClients();
/**
 * Serves the club pass client and the two user device clients, so a read of only those leaves the
 * other two parts of the module unasked for by this table.
 */
const clubPass = (locator: ServiceLocator) => locator.get(SystemOnDemandPartsKey).clubPass();
/**
 * The analytics profile's clients, which its module registers with the first profile it
 * reports, on the base its browser registration gives them.
 */
const metrica = async (locator: ServiceLocator) => {
  // Needs a locator that signedInApp has filled: the core HTTP client, the configuration and the
  // notification manager are all looked up here, and the configuration is there only because
  // signedInApp registers it under its own token. The step runs whenever a "metrica." entry is
  // resolved, so it must stay harmless when repeated. Being inside an async function, a failed
  // lookup becomes a rejected promise, which the callers handle like any failed load.
  ensureMetricaProfile(locator, {
    core: locator.get(HttpClient, coreHttpClient),
    xcore: backendUrl(locator.get(SandboxConfigurationKey), "/xcore/"),
    pushPermission: locator.get(NotificationManagerKey),
  });
};
/** The accounts module's clients that it builds inside their repositories. */
const operation =
  <T>(build: (clients: ReturnType<typeof accountOperationsClients>) => T) =>
  async (locator: ServiceLocator): Promise<T> =>
    build(accountOperationsClients(locator.get(AccountOperationsHttpKey)));

/**
 * Every REST client of the app, keyed "folder.Class" by the client's top folder of `src/`
 * (two modules hold a `StoreApi`), with the module part that registers it and its entry.
 */
const appClientEntries = {
  "balance.ClientApi": entry(balance, ClientApi, ClientApi),
  "balance.DebitAccountApi": entry(balance, DebitAccountApi, DebitAccountApi),
  "balance.MedicalCertificateApi": entry(balance, MedicalCertificateApi, MedicalCertificateApi),
  "balance.MembershipFreezingApi": entry(balance, MembershipFreezingApi, MembershipFreezingApi),
  "balance.MembershipProfileApi": entry(balance, MembershipProfileApi, MembershipProfileApi),
  "balance.PrepaidServiceSummariesApi": entry(
    balance,
    PrepaidServiceSummariesApi,
    PrepaidServiceSummariesApi,
  ),
  "balance.PrepaidServicesApi": entry(balance, PrepaidServicesApi, PrepaidServicesApi),
  "balance.SubscriptionFreezeOptionApi": entry(
    balance,
    SubscriptionFreezeOptionApi,
    SubscriptionFreezeOptionApi,
  ),
  "balance.SubscriptionPaymentApi": entry(balance, SubscriptionPaymentApi, SubscriptionPaymentApi),
  "balance.UsageServiceHistoryApi": entry(balance, UsageServiceHistoryApi, UsageServiceHistoryApi),
  "commerce.FrontpageItemClient": entry(commerce, FrontpageItemDataSource, FrontpageItemClient),
  "commerce.FrontpageWidgetClient": entry(commerce, FrontpageWidgetDataSource, FrontpageWidgetClient),
  "commerce.OfferClient": entry(commerce, OfferApi, OfferClient),
  "commerce.PromotionClient": entry(commerce, PromotionDataSource, PromotionClient),
  "data.ClientAccessService": entry(legacy, ClientAccessDataSource, ClientAccessService),
  "data.ClientService": entry(legacy, ClientDataSource, ClientService),
  "data.ClubDetailsService": entry(legacy, ClubDetailsDataSource, ClubDetailsService),
  "data.ClubImageLinkService": entry(legacy, ClubImageLinkDataSource, ClubImageLinkService),
  "data.FavoriteStoreChainService": entry(legacy, FavoriteStoreChainDataSource, FavoriteStoreChainService),
  "data.GroupSessionsService": entry(legacy, GroupSessionDataSource, GroupSessionsService),
  "data.LinkResourceService": entry(legacy, LinkResourceDataSource, LinkResourceService),
  "data.PaidSessionService": entry(legacy, PaidSessionDataSource, PaidSessionService),
  "data.PersonnelImageLinkService": entry(legacy, PersonnelImageLinkDataSource, PersonnelImageLinkService),
  "data.PersonnelProfileService": entry(legacy, PersonnelProfileDataSource, PersonnelProfileService),
  "data.PersonnelService": entry(legacy, PersonnelDataSource, PersonnelService),
  "data.PersonnelTimeSlotsApi": entry(legacy, PersonnelTimeSlotsDataSource, PersonnelTimeSlotsApi),
  "data.ProfilePhoneNumberVerificationService": entry(
    legacy,
    PhoneNumberVerificationDataSource,
    ProfilePhoneNumberVerificationService,
  ),
  "data.ProfileService": entry(legacy, ProfileDataSource, ProfileService),
  "data.RestAvailabilityDaysApi": entry(legacy, AvailabilityDaysApi, RestAvailabilityDaysApi),
  "data.StoreChainMembershipService": entry(
    legacy,
    StoreChainMembershipDataSource,
    StoreChainMembershipService,
  ),
  "data.StoreService": entry(legacy, StoreDataSource, StoreService),
  "data.UserCredentialService": entry(legacy, UserCredentialDataSource, UserCredentialService),
  "data.UserNotificationDeviceService": entry(
    legacy,
    UserNotificationDeviceDataSource,
    UserNotificationDeviceService,
  ),
  "feedback.FeedbackTagApi": entry(feedback, FeedbackTagApi, FeedbackTagApi),
  "feedback.GroupSessionFeedbackService": entry(
    feedback,
    GroupSessionFeedbackDataSource,
    GroupSessionFeedbackService,
  ),
  "feedback.PersonnelFeedbackService": entry(feedback, PersonnelFeedbackDataSource, PersonnelFeedbackService),
  "feedback.StoreFeedbackService": entry(feedback, StoreFeedbackDataSource, StoreFeedbackService),
  "group_session.DirectionApi": entry(groupSessions, DirectionApi, DirectionApi),
  "group_session.GroupSessionParticipantApi": entry(
    groupSessions,
    GroupSessionParticipantApi,
    GroupSessionParticipantApi,
  ),
  "group_session.GroupSessionProfileApi": entry(
    groupSessions,
    GroupSessionProfileApi,
    GroupSessionProfileApi,
  ),
  "group_session.GroupSessionTypeApi": entry(groupSessions, GroupSessionTypeApi, GroupSessionTypeApi),
  "group_session.GroupSessionsApi": entry(groupSessions, GroupSessionsApi, GroupSessionsApi),
  "group_session.PaidServiceApi": entry(
    groupSessions,
    GroupSessionPaidServiceApi,
    GroupSessionPaidServiceApi,
  ),
  "group_session.PrepaidServiceApi": entry(groupSessions, PrepaidServiceApi, PrepaidServiceApi),
  "infrastructure.CitySummaryApi": entry(clubs, CitySummaryApi, CitySummaryApi),
  "infrastructure.FavoriteStoreChainApi": entry(clubs, FavoriteStoreChainApi, FavoriteStoreChainApi),
  "infrastructure.LocationApi": entry(clubs, LocationApi, LocationApi),
  "infrastructure.PersonnelApi": entry(clubs, PersonnelApi, PersonnelApi),
  "infrastructure.PersonnelProfileApi": entry(clubs, PersonnelProfileApi, PersonnelProfileApi),
  "infrastructure.StoreApi": entry(clubs, ClubsStoreApi, ClubsStoreApi),
  "infrastructure.StoreChainApi": entry(clubs, ClubsStoreChainApi, ClubsStoreChainApi),
  "infrastructure.StoreZoneApi": entry(clubs, StoreZoneApi, StoreZoneApi),
  "metrica.MembershipApi": entry(metrica, MembershipApi, MembershipApi),
  "metrica.ProfileDataApi": entry(metrica, ProfileDataApi, ProfileDataApi),
  "metrica.UserApi": entry(metrica, MetricaUserApi, MetricaUserApi),
  "network.RestCoreApi": standIn(CoreApi),
  "network.RestPaymentGatewayApi": standIn(PaymentGatewayApi),
  "network.RestShowcaseApi": standIn(ShowcaseApi),
  "network.RestTextResourceApi": standIn(TextResourceApi),
  "session.PaidServiceApi": entry(sessions, SessionPaidServiceApi, SessionPaidServiceApi),
  "session.PersonnelSlotsApi": entry(sessions, PersonnelSlotsApi, PersonnelSlotsApi),
  "session.SessionApi": entry(sessions, SessionApi, SessionApi),
  "session.SessionStoreZoneApi": entry(sessions, SessionStoreZoneApi, SessionStoreZoneApi),
  "shopping.ClubCardActivationTypeApi": entry(shopping, ClubCardActivationTypeApi, ClubCardActivationTypeApi),
  "shopping.NomenclatureCategoryDataSource": entry(
    shopping,
    NomenclatureCategoryDataSource,
    NomenclatureCategoryDataSource,
  ),
  "shopping.NomenclatureDescriptionApi": entry(
    shopping,
    NomenclatureDescriptionApi,
    NomenclatureDescriptionApi,
  ),
  "shopping.PaidServiceDataSource": entry(shopping, PaidServiceDataSource, PaidServiceDataSource),
  "shopping.PaidServiceFilterValuesDataSource": entry(
    shopping,
    PaidServiceFilterValuesDataSource,
    PaidServiceFilterValuesDataSource,
  ),
  "shopping.PaidSubscriptionApi": entry(shopping, PaidSubscriptionApi, PaidSubscriptionApi),
  "shopping.StoreCardNomenclatureApi": entry(shopping, StoreCardNomenclatureApi, StoreCardNomenclatureApi),
  "shopping.StoreZoneDataSource": entry(shopping, StoreZoneDataSource, StoreZoneDataSource),
  "shopping.SubscriptionAvailabilityApi": entry(
    shopping,
    SubscriptionAvailabilityApi,
    SubscriptionAvailabilityApi,
  ),
  "shopping.SubscriptionPriceApi": entry(shopping, SubscriptionPriceApi, SubscriptionPriceApi),
  "shopping.VisitRestrictionApi": entry(shopping, VisitRestrictionApi, VisitRestrictionApi),
  "system.AppUpdateApi": entry(accounts, AppUpdateApi, AppUpdateApi),
  "system.CurrentUserApi": entry(accounts, CurrentUserApi, CurrentUserApi),
  "system.FavoriteClubApi": entry(settings, FavoriteClubApi, FavoriteClubApi),
  "system.FeedbackDataSource": entry(accounts, FeedbackDataSource, FeedbackDataSource),
  "system.FeedbackThemeService": operation((clients) => clients.feedbackThemes()),
  "system.FrontpageAvaibilityApi": operation((clients) => clients.frontpageAvailability()),
  "system.HrefService": operation((clients) => clients.href()),
  "system.NotificationsService": operation((clients) => clients.notifications()),
  "system.PhoneNumberVerificationApi": entry(
    accounts,
    PhoneNumberVerificationApi,
    PhoneNumberVerificationApi,
  ),
  "system.ProfileApi": entry(accounts, ProfileApi, ProfileApi),
  "system.ProfileStoreApi": entry(settings, ProfileStoreApi, ProfileStoreApi),
  "system.PurchasedServiceApi": entry(settings, PurchasedServiceApi, PurchasedServiceApi),
  "system.SessionPlanSubscriptionService": operation((clients) => clients.sessionPlanSubscriptions()),
  "system.SessionSubscriptionService": operation((clients) => clients.sessionSubscriptions()),
  "system.StoreApi": entry(settings, AccountsStoreApi, AccountsStoreApi),
  "system.StoreChainApi": entry(settings, AccountsStoreChainApi, AccountsStoreChainApi),
  "system.StoreChainClientApi": entry(settings, StoreChainClientApi, StoreChainClientApi),
  "system.UserApi": entry(accounts, AccountsUserApi, AccountsUserApi),
  "system.UserClubPassApi": entry(clubPass, UserClubPassApi, UserClubPassApi),
  "system.UserDeviceAndProfileLinkingApi": entry(
    clubPass,
    UserDeviceAndProfileLinkingApi,
    UserDeviceAndProfileLinkingApi,
  ),
  "system.UserDeviceRegisterApi": entry(clubPass, UserDeviceRegisterApi, UserDeviceRegisterApi),
  "system.UserFavoriteStoreChainApi": entry(settings, UserFavoriteStoreChainApi, UserFavoriteStoreChainApi),
} satisfies Record<string, (locator: ServiceLocator) => Promise<unknown>>;

/**
 * The table is checked with satisfies and not annotated as a Record, so its literal keys and the
 * result type of each row survive here. With an annotation the keys would widen to string and the
 * results to unknown, and the two types below would lose their use.
 */
type ClientEntries = typeof appClientEntries;
/**
 * A row added to the table becomes a valid key at once, and a removed or renamed row turns its
 * uses into compile errors, in the loaded option as well as in the readers.
 */
export type AppClientKey = keyof ClientEntries;
/**
 * Unwraps the promise of each row's function: "commerce.OfferClient" gives OfferClient, the class
 * named last in its entry. The "network." rows give the interface of their key, so
 * "network.RestCoreApi" is typed as CoreApi and callers see only what that interface declares.
 */
export type AppClients = { readonly [K in AppClientKey]: Awaited<ReturnType<ClientEntries[K]>> };

/**
 * Known only in this module, so the loader of the analytics clients can find the configuration
 * from a bare locator. That loader is defined above this constant, which works because it reads
 * the token when it is called, after the module has been evaluated; calling it while the module is
 * still being evaluated would throw.
 */
const SandboxConfigurationKey = new ServiceToken<AppConfiguration>("SandboxConfiguration");

/** The member's app over the sandbox: its locator, as start-up leaves it, and its clients. */
export interface SignedInApp {
  /**
   * For callers that need something other than a REST client, such as sandboxBalanceReaders, which
   * takes repositories from it. A part's registrations can be relied on only after its loader has
   * been awaited, which the clients below do by themselves.
   */
  readonly locator: ServiceLocator;
  /**
   * Every client as its module registers it; the module's part loads with the first call of
   * one of its clients, as in the app, so reads begin while the other parts still load.
   */
  readonly clients: AppClients;
  /** Forgets the caching clients' stored replies, so a read after a purchase asks the sandbox. */
  forgetCachedReplies(): void;
}

/**
 * Leaving the option out, or giving an empty list, preloads nothing, and each part then waits for
 * its first call. Naming a single client of a part is enough to load that part, so a list needs
 * one key per part and not one per client.
 */
export interface SignedInAppOptions {
  /**
   * Clients whose module parts are loaded before the app is answered, each as its first call
   * would load it. A hook that signs in names the clients its rows read through: the parts'
   * code loads once per test file, and on a busy machine that waits seconds for the shared
   * transform of every file's modules, which belongs under the hook's limit, not the first row's.
   */
  readonly loaded?: readonly AppClientKey[];
}

/**
 * Signs `username` in at the sandbox and registers the app's modules over it as start-up does:
 * the accounts module with in-memory platform services and the sandbox's clock for the response
 * cache, then every other module in start-up's order; the analytics profile's clients come when
 * first asked for, as its root view would register them.
 */
export async function signedInApp(
  sandbox: Sandbox,
  username: string,
  options: SignedInAppOptions = {},
): Promise<SignedInApp> {
  // One storage instance goes to the session manager, the locator and the running parameters, so
  // all of them see the same contents. Creating a second instance for one of them would hide from
  // it what the others have written.
  const secureStorage = new MemorySecureStorage();
  // Built before the locator exists, because the same session manager is later registered in it
  // and also handed to the modules through the running parameters.
  const session = await sandboxSessionManager(sandbox, secureStorage);
  // Awaited before a module is registered, so the modules receive a session that is already signed
  // in. If the sandbox refuses the user, the function rejects here and no locator is created.
  await signInAtSandbox(session, sandbox, username);
  // The same object is registered in the locator, read for the running parameters and passed to
  // each module's registration, so they agree on the backend they talk to.
  const configuration = sandboxConfiguration(sandbox);
  // Given as a function to both extra session managers below. It states the same language and
  // country as the locale in the running parameters, so the two have to be changed together if a
  // test is to run in another language.
  const localeTag = () => "ru-RU";
  // The values start-up would collect from the running app, fixed here for tests. The session
  // managers in it are the very instances registered in the locator below, so a module gets the
  // same one whichever way it asks. The app version appears three times, here and in the two extra
  // session managers, and should be changed in all three places.
  const parameters: RunningParameters = {
    locale: new AppLocaleNotifier(new AppLocale("ru", "RU")),
    appVersion: "1.0.0",
    isDemoBuild: false,
    router: new WidgetRouter(new URL(sandbox.url)),
    localizationsDelegate: new AppLocalizationsDelegate(),
    storePageUrl: configuration.storePageUrl,
    appName: configuration.appName,
    galleryResourceResolver: new GalleryResourceResolver(),
    appSessionManager: session,
    basicSessionManager: new KalveroStaticAuthorizationSessionManager(
      "1.0.0",
      localeTag,
      sandbox.config.staticClient,
    ),
    anonymousSessionManager: new KalveroDefaultSessionManager("1.0.0", localeTag),
    secureStorage,
    jobFair: new JobFair(),
    crutches: configuration.crutches,
    supportedLocales: [new AppLocale("ru"), new AppLocale("en")],
    defaultCountries: [DefaultCountry.russia],
    defaultLanguages: [DefaultLanguage.russian],
  };
  // Every sign-in gets its own locator, so two members signed in within one test do not share
  // registrations, sessions or the response cache found through it.
  const locator = new ServiceLocator();
  // Registered for this module's own use: the loader of the analytics clients reads it back to
  // work out one of their base addresses.
  locator.registerSingleton(SandboxConfigurationKey, configuration);
  // This and the registrations that follow are made before the first module is initialised, so
  // that a module can look them up while it registers its own services.
  locator.registerSingleton(SecureStorageKey, secureStorage);
  // Registered under the app's session class and without a name, apart from the two general
  // session managers below, so a lookup of the signed-in session cannot return one of those.
  locator.registerSingleton(AppSessionManager, session);
  // Two managers share the SessionManager key and are told apart only by the name given last. A
  // lookup must pass "basic" or "anonymous" exactly as written here and on the next line.
  locator.registerSingleton(SessionManager, parameters.basicSessionManager, "basic");
  // The anonymous manager is built from the version and the locale tag alone, whereas the basic
  // one is also given the sandbox's static client.
  locator.registerSingleton(SessionManager, parameters.anonymousSessionManager, "anonymous");
  locator.registerSingleton(ServiceMessaging, new ServiceMessaging());
  // The accounts module is initialised outside the loop below because it takes an extra argument,
  // the platform services to use. It is awaited first, so the modules registered after it can rely
  // on its services, and the loop then skips it by name.
  await initSystemDependencies(configuration, locator, parameters, {
    // Preferences are passed as an async factory while the neighbouring services are ready
    // instances. Each run of the factory makes a new, empty store, so values written through one
    // result are not seen through another.
    preferences: async () => new MemoryPreferences(),
    pushMessaging: new MemoryPushMessaging({ permission: "denied" }),
    launcherBadge: new MemoryLauncherBadge(),
    deviceInformation: new MemoryDeviceInformation(),
    deviceCalendar: new MemoryDeviceCalendar(),
    // The cache's clock is a function and asks the sandbox at each call, so it follows the
    // sandbox's time when that moves. Passing a fixed number would freeze the age of cached
    // replies at the moment of sign-in. The unit is milliseconds since the epoch, as getTime gives
    // it.
    clock: () => sandbox.now().getTime(),
  });
  // The accounts and analytics modules are registered on in-memory platform services, in
  // their turn; the analytics module's root view would register it after the first screen.
  for (const module of appModules) {
    // Modules are awaited one at a time to keep the order of appModules; running them in parallel
    // would let a later module register before one it builds on. The two special cases are matched
    // by name, so a renamed module would drop into the general branch and be initialised with its
    // ordinary registration. A failure in one module rejects the whole sign-in.
    if (module.name === "metrica")
      await initMetrica(configuration, locator, parameters, new MemoryAnalyticsSdk());
    else if (module.name !== "system") await module.init(configuration, locator, parameters);
  }
  // Runs the chosen table rows directly and discards the clients they return; only the loading
  // matters here. The parts load side by side, and the first failure rejects signedInApp, so a
  // hook fails at sign-in and not at a later read.
  await Promise.all((options.loaded ?? []).map((key) => appClientEntries[key](locator)));
  // Object.keys is typed as returning plain strings, so the cast restores the key type. It holds
  // because the table is a constant whose rows are all written out above.
  const keys = Object.keys(appClientEntries) as AppClientKey[];
  // Wraps each row in an on-demand object, so building the full set of clients runs none of the
  // rows and loads no module part. A row's error, such as the wrong class under a key, therefore
  // appears at the client's first use and not here. The double cast is needed because fromEntries
  // loses the link between a key and its own client type.
  const clients = Object.fromEntries(
    keys.map((key) => [key, onDemand(() => appClientEntries[key](locator) as Promise<object>)]),
  ) as unknown as AppClients;
  // The cache store is looked up when the function is called and emptied as a whole, not for one
  // client or profile. After a purchase a test calls this before reading again; otherwise a
  // caching client may answer with the reply it stored earlier.
  return { locator, clients, forgetCachedReplies: () => locator.get(ResponseCacheStoreKey).clear() };
}

/**
 * The app signed in as `signedInApp` makes it, for a caller that reads through every client:
 * every module's parts begin to load at once, beside whatever the caller does next.
 * Careful: a test that reads through a few modules takes `signedInApp`, which loads only the
 * parts its calls reach; here the first call waits for the whole app's code, seconds on a
 * busy machine, so only a test with a limit sized to that load takes it.
 */
export async function signedInAppClients(sandbox: Sandbox, username: string): Promise<SignedInApp> {
  // Called without the loaded option, so the sign-in does not wait for the client parts. The loop
  // below then starts all the rows without awaiting them, and the empty catch keeps a failed
  // background load from ending the test run as an unhandled rejection.
  const app = await signedInApp(sandbox, username);
  // A part that fails to load fails the first call of its clients, which loads it again.
  for (const load of Object.values(appClientEntries)) load(app.locator).catch(() => undefined);
  // Returned while the parts may still be loading. A caller can go on with other set-up, and a
  // read made too early simply waits for its own part.
  return app;
}

/** The category the booking wizard finds a profile's personal training units in. */
const personalTrainingCategory = new CategoryIdentifier(3);

/** A profile's balance in one club as the app reads it. */
export interface ClubBalance {
  /** The club's card history of the profile. */
  readonly cards: readonly {
    /**
     * The number inside the membership's identifier object, unwrapped so that tests can compare it
     * with plain values.
     */
    readonly id: number;
    readonly name: string;
    /**
     * The app's own enum value and not the backend's text, so a status has already passed through
     * the app's mapping when a test sees it.
     */
    readonly status: MembershipStatus;
  }[];
  /** The club's current subscription of the profile, if any. */
  readonly subscription?: {
    /**
     * A subscription's identifier holds a guid, unlike cards and prepaid services, which are
     * identified by numbers here.
     */
    readonly guid: string;
    readonly name: string;
    /**
     * An enum of its own, separate from the card's status above, so the two cannot be compared
     * with each other.
     */
    readonly status: SubscriptionStatus;
  };
  /** The profile's prepaid services of every club. */
  readonly services: readonly {
    /**
     * The same kind of number as in trainingIds, which is how an entry here is matched with the
     * booking wizard's selection.
     */
    readonly id: number;
    readonly name: string;
    /**
     * Taken from the service's balance, which is the amount the app reports for it, and copied
     * without rounding or adding up entries of the same kind.
     */
    readonly units: number;
    /**
     * The guid of the nomenclature item the service belongs to. The identifier may lack a guid, so
     * a test that searches by it has to allow for undefined.
     */
    readonly itemGuid: string | undefined;
    /**
     * Undefined when the service names no store. Since the list covers every club, a test about
     * one club filters by this number against SandboxClub.id and decides for itself what to do
     * with entries that have no store.
     */
    readonly storeId: number | undefined;
  }[];
  /** Which of them the booking wizard counts as personal training units. */
  readonly trainingIds: readonly number[];
}

/**
 * Bound to the member who was signed in when it was made, while the profile and club are chosen at
 * each call. One object can therefore read several profiles, before and after a purchase, without
 * signing in again.
 */
export interface BalanceReaders {
  /** Throws, naming the reply, where the app cannot read one of them. */
  read(profileId: number, store: SandboxClub): Promise<ClubBalance>;
}

/** None, as the repositories answer it: no data, or the backend's 404 for an empty list. */
const isNone = (failure: Failure) =>
  failure instanceof NoDataFailure ||
  (failure instanceof DataSourceFailure && failure.exception instanceof NotFoundException);

/**
 * Builds the error but leaves the throw to the call site, so TypeScript knows the code after it
 * runs only with a readable value. The failure's class name is added because the JSON text shows
 * the fields and not which kind of failure it was.
 */
const unread = (what: string, failure: Failure) =>
  new Error(`the app cannot read ${what}: ${failure.constructor.name} ${JSON.stringify(failure)}`);

/**
 * The balance module's own repositories (its API clients, reply formats and mappers) over
 * the sandbox, signed in as `username`: what a purchase landed is read as the member's app
 * reads it, so a reply the app cannot read fails the reading.
 */
export async function sandboxBalanceReaders(sandbox: Sandbox, username: string): Promise<BalanceReaders> {
  // Only the locator is kept: the repositories are taken from it directly, and the on-demand
  // clients of this app are never used here.
  const { locator } = await signedInApp(sandbox, username);
  // Has to be awaited before the three lookups below, since the balance part's loader is what
  // makes its services available. This is the step that entry performs for the REST clients.
  await balance(locator);
  // The repositories are looked up once and shared by all later calls of read, so a missing
  // registration fails while the readers are being made and not in the middle of a test.
  const history = locator.get(MembershipAccessDetailsRepository);
  const subscriptions = locator.get(SubscriptionRepository);
  const prepaid = locator.get(PrepaidServiceRepository);

  // The object closes over the three repositories and keeps no results of its own, so each call of
  // read asks them again.
  return {
    // Expected failures come back from the repositories as Left values and not as exceptions. The
    // method sorts them into "nothing there", which becomes undefined or an empty list, and
    // "cannot be read", which becomes a thrown error naming the reply.
    async read(profileId, club) {
      // The card and subscription repositories want a whole profile although only the id is known
      // here, while the prepaid repository takes just the identifier. That is why the id is
      // wrapped in two different ways in this method.
      const profile = bareProfile(profileId);
      const store = storeOf(club);
      // The four reads do not depend on each other and run at once. The prepaid repository is
      // asked twice: without a filter for all services, and with the training category for the
      // subset the booking wizard would find. The order of the names must match the order of the
      // calls. A read that rejects, as opposed to answering Left, rejects the whole call before
      // the checks below run.
      const [cards, subscription, services, trainings] = await Promise.all([
        history.getHistoryByProfileAndStore(profile, store),
        subscriptions.getByProfileAndStore(profile, store),
        prepaid.getByProfileAndCategory(new ProfileIdentifier(profileId), {}),
        prepaid.getByProfileAndCategory(new ProfileIdentifier(profileId), {
          category: personalTrainingCategory,
        }),
      ]);
      // Stricter than the checks below: any failure of the card history throws, even one that
      // isNone would accept for the other replies. A profile without cards therefore has to arrive
      // as an empty list.
      if (cards.isLeft()) throw unread(`the card history at club ${club.id}`, cards.value);
      // A 404 or a no-data answer means the profile has no subscription in this club and passes
      // through, to become undefined in the result. A failure of another kind, for example a reply
      // the mapper rejects, is thrown.
      if (subscription.isLeft() && !isNone(subscription.value))
        throw unread(`the subscription at club ${club.id}`, subscription.value);
      // Pairs each list with the words used for it in the error, so both get the same check and
      // the message still tells which of the two reads failed.
      for (const [what, list] of [
        ["the prepaid services", services],
        ["the personal trainings", trainings],
      ] as const) {
        // Lets an empty answer through and stops at the first real failure. When both lists fail,
        // the error names the prepaid services, because they come first in the loop.
        if (list.isLeft() && !isNone(list.value)) throw unread(what, list.value);
      }
      // From here on a Left can only mean "none", as the other failures have been thrown, so the
      // conditionals below need no further checks. For instance, if the services hold ids 11 and
      // 12 and the training read holds only 12, the result lists both services and trainingIds is
      // [12]; if the training read answered 404, trainingIds is [].
      return {
        cards: cards.value.map(({ membership }) => ({
          id: membership.id.value,
          name: membership.name,
          status: membership.status,
        })),
        subscription: subscription.isRight()
          ? {
              guid: subscription.value.id.value,
              name: subscription.value.name,
              status: subscription.value.status,
            }
          : undefined,
        services: (services.isRight() ? services.value : []).map((service) => ({
          id: service.id.value,
          name: service.name,
          units: service.balance,
          itemGuid: service.nomenclature.id.value.guid,
          storeId: service.store?.id.value.id,
        })),
        trainingIds: (trainings.isRight() ? trainings.value : []).map((service) => service.id.value),
      };
    },
  };
}

/** A seeded club, as the readers name it. */
export interface SandboxClub {
  /**
   * The number is what the subscription, access, card and availability reads below send, and it is
   * also used in the error texts of the balance reader.
   */
  readonly id: number;
  /**
   * Needed beside the number because a store identifier is made of both, and because the list of
   * repeat purchases is asked for by guid. The two must belong to the same club; nothing here
   * compares them.
   */
  readonly guid: string;
}

/**
 * Builds the store entity that the repositories and the subscription mapper expect from the two
 * identifiers a test has. Only the identifier is meaningful in the result, so a test should not
 * judge a club's name or address by an entity that came from here.
 */
const storeOf = (club: SandboxClub) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(club.id, club.guid)),
    name: "",
    address: "",
  });

/**
 * Assembled by hand from its two helper mappers, because subscriptionAsRead works on the raw reply
 * of the core client and does not go through the balance repository. It is created once and shared
 * by all calls.
 */
const subscriptionMapper = new SubscriptionDtoMapper(
  new SubscriptionFreezingDtoMapper(),
  new SubscriptionStatusMapper(),
);

/** The profile's subscription in the club, as the balance and club access read it; none for an empty reply. */
export async function subscriptionAsRead(
  app: Pick<SignedInApp, "clients">,
  profileId: number,
  club: SandboxClub,
): Promise<Subscription | undefined> {
  // Only the clients are needed from the app, as the parameter type shows, so a test may pass any
  // object that has them. The first use of this client may have to wait while its code loads.
  const core = app.clients["network.RestCoreApi"];
  // Asks for one profile in one club by their numbers. Unlike the balance reader, nothing turns a
  // refusal into "none" here, so a rejected call reaches the caller as it is.
  const dto = await core.getSubscriptionForProfileAndStore(profileId, club.id);
  // Only an undefined reply counts as "no subscription"; any other reply goes through the mapper,
  // and what the mapper cannot handle fails the read. The store is supplied by this function from
  // the club given, so the store on the returned subscription is no evidence of what the backend
  // sent.
  return dto === undefined ? undefined : subscriptionMapper.call({ dto, store: storeOf(club) });
}

/** What the profile's access in the club rests on: `card`, `subscription`, `rookie` or `ex`. */
export async function accessAsRead(
  app: Pick<SignedInApp, "clients">,
  profileId: number,
  club: SandboxClub,
): Promise<string> {
  // The core client is used here without a repository, so the caller sees the client's own errors
  // and not a Failure value.
  const core = app.clients["network.RestCoreApi"];
  // Gives the access currently in force for the profile in this club, of which only the type is
  // used below. A test that needs the card or subscription behind it calls one of the neighbouring
  // readers.
  const dto = await core.getActualStoreAccessByProfile(profileId, club.id);
  // The backend's value goes through the app's mapper before it is returned, so a test compares
  // the word the app works with and not the raw field of the reply.
  return new AccessTypeValueMapper().call(dto.accessType);
}

/** The name of the profile's current card in the club, as the club access reads it. */
export async function actualCardAsRead(
  app: Pick<SignedInApp, "clients">,
  profileId: number,
  club: SandboxClub,
): Promise<string> {
  // Takes the same client as the two readers above, so once one of them has been called, this read
  // has no further module code to wait for.
  const core = app.clients["network.RestCoreApi"];
  // The whole reply is mapped although only the name is returned, so a fault in another field the
  // mapper needs also fails the read. There is no branch for a profile without a card: a test that
  // expects none has to expect the rejection or use the card list of the balance reader.
  return new MembershipAccessDtoMapper().call(await core.getActualMembership(profileId, club.id)).membership
    .name;
}

/** Whether the club offers its subscriptions, as the offer reads it: "AVAILABLE" or "NOT_AVAILABLE". */
export async function availabilityAsRead(
  app: Pick<SignedInApp, "clients">,
  club: SandboxClub,
): Promise<string> {
  // This client comes from the shopping module's part, so a hook that wants the wait out of the
  // way names this key, or another "shopping." key, in the loaded option.
  const availability = app.clients["shopping.SubscriptionAvailabilityApi"];
  // Returns the text inside the reply's result as it stands. Availability is asked for the club
  // alone, without a profile, so the answer does not say whether a particular member could buy.
  return (await availability.getByStore(club.id)).result.text;
}

/** The names «Повторить покупку» offers the profile in the club. */
export async function boughtAgainAsRead(
  app: Pick<SignedInApp, "clients">,
  profileId: number,
  club: SandboxClub,
): Promise<string[]> {
  // The client takes the club's guid here, not its number as the core client's reads do.
  const services = app.clients["shopping.PaidServiceDataSource"];
  // An item without a name is listed by its nomenclature guid, so it stays visible in the result
  // and the list keeps its length. The fallback applies only to null or undefined. Order and
  // repeated names are kept as the reply has them, so a test that expects unique names has to
  // account for that.
  return (await services.getLastPurchasedServices(profileId, club.guid, undefined)).map(
    (item) => item.name ?? item.nomenclatureGuid,
  );
}

/** The text the app's failure dialog shows for a refusal answered with violations. */
export function violationTextAsShown(answer: SandboxAnswer): string {
  // Only a 400 carries the violations that are read below. With another status, say 409, the
  // function throws "expected a refusal with violations, got 409", so a test that met the wrong
  // refusal fails with the status and not with a confusing text.
  if (answer.status !== 400) throw new Error(`expected a refusal with violations, got ${answer.status}`);
  // Follows the app's own path from the answer's body to violations, to a failure and to the
  // localised text. The Russian texts are chosen here directly and not through the signed-in app's
  // locale, so the result does not depend on how the app was set up.
  return LocalizatedFailure.getText(
    new BadRequestFailure(readViolations(answer.body)),
    new AppLocalizationsRU(),
  );
}
