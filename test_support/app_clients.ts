/*
 * Builds one object holding the app's REST clients, ready to call a running sandbox as a given
 * member. The order is fixed: the session signs in first, is then registered in a fresh locator,
 * and the named HTTP clients are built from that locator. Each REST client is then paired with one
 * of those HTTP clients and a base address on the sandbox's host. Four network clients are the
 * exception and get an HTTP client of their own, tied to the same session. The caller receives the
 * clients together with a way to empty the reply cache, and the type of the client map is exported
 * for helpers that take it.
 */
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { KalveroDefaultSessionManager } from "@/app_tools/session/kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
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
import { FrontpageItemClient, FrontpageWidgetClient } from "@/commerce/data/api/frontpage_client";
import { OfferClient } from "@/commerce/data/api/offer_client";
import { PromotionClient } from "@/commerce/data/api/promotion_client";
import { ClientAccessService } from "@/data/services/client_access_service";
import { ClientService } from "@/data/services/client_service";
import { ClubDetailsService } from "@/data/services/club_details_service";
import { ClubImageLinkService } from "@/data/services/club_image_link_service";
import { FavoriteStoreChainService } from "@/data/services/favorite_store_chain_service";
import { GroupSessionsService } from "@/data/services/group_sessions_service";
import { LinkResourceService } from "@/data/services/link_resource_service";
import { PaidSessionService } from "@/data/services/paid_session_service";
import { PersonnelImageLinkService } from "@/data/services/personnel_image_link_service";
import { PersonnelProfileService } from "@/data/services/personnel_profile_service";
import { PersonnelService } from "@/data/services/personnel_service";
import { PersonnelTimeSlotsApi } from "@/data/services/personnel_time_slots_api";
import { ProfilePhoneNumberVerificationService } from "@/data/services/profile_phone_number_verification_service";
import { ProfileService } from "@/data/services/profile_service";
import { RestAvailabilityDaysApi } from "@/data/services/rest_availability_days_api";
import { StoreChainMembershipService } from "@/data/services/store_chain_membership_service";
import { StoreService } from "@/data/services/store_service";
import { UserCredentialService } from "@/data/services/user_credential_service";
import { UserNotificationDeviceService } from "@/data/services/user_notification_device_service";
import { FeedbackTagApi } from "@/feedback/data/api/feedback_tag_api";
import { GroupSessionFeedbackService } from "@/feedback/data/api/group_session_feedback_service";
import { PersonnelFeedbackService } from "@/feedback/data/api/personnel_feedback_service";
import { StoreFeedbackService } from "@/feedback/data/api/store_feedback_service";
import { DirectionApi } from "@/group_session/data/api/direction_api";
import { GroupSessionParticipantApi } from "@/group_session/data/api/group_session_participant_api";
import { GroupSessionProfileApi } from "@/group_session/data/api/group_session_profile_api";
import { GroupSessionTypeApi } from "@/group_session/data/api/group_session_type_api";
import { GroupSessionsApi } from "@/group_session/data/api/group_sessions_api";
import { PaidServiceApi as GroupSessionPaidServiceApi } from "@/group_session/data/api/paid_service_api";
import { PrepaidServiceApi } from "@/group_session/data/api/prepaid_service_api";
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
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { backendHttpClient } from "@/network/network_init";
import { PaymentGatewayApiInterceptor } from "@/network/payment_gateway_api/payment_gateway_api_interceptor";
import { RestPaymentGatewayApi } from "@/network/payment_gateway_api/rest_payment_gateway_api";
import { RestShowcaseApi } from "@/network/showcase_api/rest_showcase_api";
import { ShowcaseApiTransformer } from "@/network/showcase_api/showcase_api_transformer";
import { RestTextResourceApi } from "@/network/text_resource_api/rest_text_resource_api";
import { PaidServiceApi as SessionPaidServiceApi } from "@/session/data/api/paid_service_api";
import { PersonnelSlotsApi } from "@/session/data/api/personnel_slots_api";
import { SessionApi } from "@/session/data/api/session_api";
import { SessionStoreZoneApi } from "@/session/data/api/session_store_zone_api";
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
import { AppUpdateApi } from "@/system/data/api/app_update_api";
import { CurrentUserApi } from "@/system/data/api/current_user_api";
import { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import { FeedbackDataSource } from "@/system/data/api/feedback_data_source";
import { FeedbackThemeService } from "@/system/data/api/feedback_theme_service";
import { FrontpageAvaibilityApi } from "@/system/data/api/frontpage_avaibility_api";
import { HrefService } from "@/system/data/api/href_service";
import { NotificationsService } from "@/system/data/api/notifications_service";
import { PhoneNumberVerificationApi } from "@/system/data/api/phone_number_verification_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import { SessionPlanSubscriptionService } from "@/system/data/api/session_plan_subscription_service";
import { SessionSubscriptionService } from "@/system/data/api/session_subscription_service";
import { StoreApi as AccountsStoreApi } from "@/system/data/api/store_api";
import { StoreChainApi as AccountsStoreChainApi } from "@/system/data/api/store_chain_api";
import { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { UserApi as AccountsUserApi } from "@/system/data/api/user_api";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import { buildNamedHttpClients } from "@/system/di/named_http_clients";
import type { Sandbox } from "../sandbox/server";
import { sandboxSessionManager, signInAtSandbox } from "./sandbox_session";

/**
 * Every REST client of the app, signed in as one member at the sandbox, each built on the
 * named HTTP client and the base address its module's registration gives it, so the paths,
 * headers and caches are the app's. Keyed "folder.Class" by the client's top folder of `src/`
 * (two modules hold a `StoreApi`).
 */
export async function signedInAppClients(sandbox: Sandbox, username: string) {
  // This one session object is shared by everything below that acts for the member: the named
  // clients reach it through the locator, and the interceptors of the four network clients receive
  // it directly. Signing in again on it would therefore concern both groups, not just one of them.
  const session = await sandboxSessionManager(sandbox);
  // Awaited before any client is built, so that the caller never receives clients whose sign-in is
  // still under way. A rejected sign-in rejects the whole function, and no partly built map gets
  // out.
  await signInAtSandbox(session, sandbox, username);
  // A new locator for each call keeps the sessions of different members apart. A test can call the
  // function twice with two usernames and hold both results side by side, because neither call
  // registers anything in a locator the other one uses.
  const locator = new ServiceLocator();
  // Registered under the abstract session type, which is the key that code asking the locator for
  // a session uses. It has to happen before the locator is handed to the builder below, so that a
  // lookup made during the build already finds the signed-in session.
  locator.registerSingleton(AppSessionManager, session);
  // Two further session managers are supplied here beside the member's own, which travels in the
  // locator. The basic one receives the sandbox's static client, and the anonymous one receives
  // nothing but a version and a locale. Neither of them is given the username, so signing in as
  // another member changes nothing about how these two are constructed. The static client must
  // come from this sandbox's configuration, since the requests are answered by this sandbox.
  const named = buildNamedHttpClients(locator, {
    basicSessionManager: new KalveroStaticAuthorizationSessionManager(
      "1.0.0",
      () => "ru-RU",
      sandbox.config.staticClient,
    ),
    anonymousSessionManager: new KalveroDefaultSessionManager("1.0.0", () => "ru-RU"),
  });
  // The choice among these three decides on whose behalf a request is sent, so it matters for each
  // entry of the map. The plain one is the usual choice. The basic one goes to the user credential
  // service and the system folder's user API, and the anonymous one goes to the href service
  // alone. Swapping one for another still compiles, as the constructors accept the same type, but
  // the request would then carry different authorization.
  const { core, coreBasic, coreAnonymous } = named;
  // Goes to nine clients, among them the club details, the personnel reads and the infrastructure
  // folder's store and store zone APIs. Similar names do not imply the same choice: the shopping
  // folder's store zone data source uses the plain client, while the infrastructure folder's store
  // zone API uses this one. A test that changes data and reads it back through one of the nine
  // should clear the stored replies in between.
  const cached = named.coreNoConfigCache;
  // Used by the client access service alone. It is a separate named client from the one above, so
  // the two should not be merged merely because both keep replies.
  const timeless = named.coreNoConfigTimelessCache;
  // Resolves an absolute path against the sandbox's address. The leading slash makes the path
  // replace whatever path that address has, and only the host and port are kept. A trailing slash
  // survives as written: "/xcore/" and "/xcore" give two different strings. By the standard URL
  // rules "api/x" resolved against the first gives "/xcore/api/x", but against the second it gives
  // "/api/x", because the last segment is replaced. Each entry's slash should therefore be left as
  // it is.
  const base = (path: string) => new URL(path, sandbox.url).href;
  // Shared by the many clients that take the prefix with its trailing slash. Three others, the
  // group session profile, group session type and infrastructure personnel profile APIs, are given
  // the same prefix without the slash and so call the helper themselves. Clients whose base
  // reaches deeper, such as "/xcore/api/stores", also spell out their own path.
  const xcore = base("/xcore/");
  // Keys have the same form as those of the client census, top folder plus declared class name, so
  // entries can be matched against it. Classes sharing a name are imported under aliases, but the
  // key keeps the declared name: ClubsStoreApi stands under "infrastructure.StoreApi" and
  // AccountsStoreApi under "system.StoreApi". The four network entries differ in their
  // interceptors: the payment gateway has its own kind, and the showcase adds a transformer. The
  // map has no type annotation on purpose of its use below: each key keeps its exact class, which
  // a general record type would lose.
  const clients = {
    "balance.ClientApi": new ClientApi(core, xcore),
    "balance.DebitAccountApi": new DebitAccountApi(core, xcore),
    "balance.MedicalCertificateApi": new MedicalCertificateApi(core, xcore),
    "balance.MembershipFreezingApi": new MembershipFreezingApi(core, xcore),
    "balance.MembershipProfileApi": new MembershipProfileApi(core, xcore),
    "balance.PrepaidServiceSummariesApi": new PrepaidServiceSummariesApi(core, xcore),
    "balance.PrepaidServicesApi": new PrepaidServicesApi(core, xcore),
    "balance.SubscriptionFreezeOptionApi": new SubscriptionFreezeOptionApi(core, base("/xshowcase/")),
    "balance.SubscriptionPaymentApi": new SubscriptionPaymentApi(core, xcore),
    "balance.UsageServiceHistoryApi": new UsageServiceHistoryApi(core, xcore),
    "commerce.FrontpageItemClient": new FrontpageItemClient(core, base("/xfrontpage/")),
    "commerce.FrontpageWidgetClient": new FrontpageWidgetClient(core, base("/xfrontpage/")),
    "commerce.OfferClient": new OfferClient(core, base("/xfrontpage/")),
    "commerce.PromotionClient": new PromotionClient(core, base("/xfrontpage/")),
    "data.ClientAccessService": new ClientAccessService(timeless, base("/xcore/api/client/")),
    "data.ClientService": new ClientService(core, base("/xcore/api/clients")),
    "data.ClubDetailsService": new ClubDetailsService(cached, base("/xcore/api/stores")),
    "data.ClubImageLinkService": new ClubImageLinkService(core, base("/xcore/api/stores")),
    "data.FavoriteStoreChainService": new FavoriteStoreChainService(core, base("/xcore/api/profiles")),
    "data.GroupSessionsService": new GroupSessionsService(core, base("/xcore/api/")),
    "data.LinkResourceService": new LinkResourceService(core, base("/resource/api/")),
    "data.PaidSessionService": new PaidSessionService(core, xcore),
    "data.PersonnelImageLinkService": new PersonnelImageLinkService(core, base("/xcore/api/personnel")),
    "data.PersonnelProfileService": new PersonnelProfileService(cached, base("/xcore/api/clients/personnel")),
    "data.PersonnelService": new PersonnelService(cached, xcore),
    "data.PersonnelTimeSlotsApi": new PersonnelTimeSlotsApi(
      core,
      base("/xcore/api/personnel_management/client/"),
    ),
    "data.ProfilePhoneNumberVerificationService": new ProfilePhoneNumberVerificationService(
      core,
      base("/xcore/api"),
    ),
    "data.ProfileService": new ProfileService(core, base("/xcore/api")),
    "data.RestAvailabilityDaysApi": new RestAvailabilityDaysApi(
      core,
      base("/xcore/api/personnel_management/client/"),
    ),
    "data.StoreChainMembershipService": new StoreChainMembershipService(
      core,
      base("/xcore/api/store_chains"),
    ),
    "data.StoreService": new StoreService(core, base("/xcore/api/")),
    "data.UserCredentialService": new UserCredentialService(coreBasic, base("/xcore/api/users")),
    "data.UserNotificationDeviceService": new UserNotificationDeviceService(core, base("/xcore/api/")),
    "feedback.FeedbackTagApi": new FeedbackTagApi(core, xcore),
    "feedback.GroupSessionFeedbackService": new GroupSessionFeedbackService(core, xcore),
    "feedback.PersonnelFeedbackService": new PersonnelFeedbackService(core, xcore),
    "feedback.StoreFeedbackService": new StoreFeedbackService(core, xcore),
    "group_session.DirectionApi": new DirectionApi(core, xcore),
    "group_session.GroupSessionParticipantApi": new GroupSessionParticipantApi(core, xcore),
    "group_session.GroupSessionProfileApi": new GroupSessionProfileApi(core, base("/xcore")),
    "group_session.GroupSessionTypeApi": new GroupSessionTypeApi(core, base("/xcore")),
    "group_session.GroupSessionsApi": new GroupSessionsApi(core, base("/xcore/api/")),
    "group_session.PaidServiceApi": new GroupSessionPaidServiceApi(core, base("/xshowcase")),
    "group_session.PrepaidServiceApi": new PrepaidServiceApi(core, xcore),
    "infrastructure.CitySummaryApi": new CitySummaryApi(core, xcore),
    "infrastructure.FavoriteStoreChainApi": new FavoriteStoreChainApi(core, base("/xcore/api/profiles")),
    "infrastructure.LocationApi": new LocationApi(core, xcore),
    "infrastructure.PersonnelApi": new PersonnelApi(cached, xcore),
    "infrastructure.PersonnelProfileApi": new PersonnelProfileApi(cached, base("/xcore")),
    "infrastructure.StoreApi": new ClubsStoreApi(cached, xcore),
    "infrastructure.StoreChainApi": new ClubsStoreChainApi(core, xcore),
    "infrastructure.StoreZoneApi": new StoreZoneApi(cached, xcore),
    "metrica.MembershipApi": new MembershipApi(core, xcore),
    "metrica.ProfileDataApi": new ProfileDataApi(core, xcore),
    "metrica.UserApi": new MetricaUserApi(core, xcore),
    "network.RestCoreApi": new RestCoreApi(
      backendHttpClient(base("/core"), new AuthorizedApiRequestInterceptor(session)),
    ),
    "network.RestPaymentGatewayApi": new RestPaymentGatewayApi(
      backendHttpClient(base("/payment_gateway"), new PaymentGatewayApiInterceptor(session)),
    ),
    "network.RestShowcaseApi": new RestShowcaseApi(
      backendHttpClient(
        base("/showcase/"),
        new AuthorizedApiRequestInterceptor(session),
        new ShowcaseApiTransformer(),
      ),
    ),
    "network.RestTextResourceApi": new RestTextResourceApi(
      backendHttpClient(base("/text_storage"), new AuthorizedApiRequestInterceptor(session)),
    ),
    "session.PaidServiceApi": new SessionPaidServiceApi(core, base("/")),
    "session.PersonnelSlotsApi": new PersonnelSlotsApi(core, xcore),
    "session.SessionApi": new SessionApi(core, xcore),
    "session.SessionStoreZoneApi": new SessionStoreZoneApi(core, xcore),
    "shopping.ClubCardActivationTypeApi": new ClubCardActivationTypeApi(core, xcore),
    "shopping.NomenclatureCategoryDataSource": new NomenclatureCategoryDataSource(cached, xcore),
    "shopping.NomenclatureDescriptionApi": new NomenclatureDescriptionApi(core, xcore),
    "shopping.PaidServiceDataSource": new PaidServiceDataSource(core, base("/")),
    "shopping.PaidServiceFilterValuesDataSource": new PaidServiceFilterValuesDataSource(cached, xcore),
    "shopping.PaidSubscriptionApi": new PaidSubscriptionApi(core, base("/xshowcase/")),
    "shopping.StoreCardNomenclatureApi": new StoreCardNomenclatureApi(core, base("/xshowcase/")),
    "shopping.StoreZoneDataSource": new StoreZoneDataSource(core, xcore),
    "shopping.SubscriptionAvailabilityApi": new SubscriptionAvailabilityApi(core, xcore),
    "shopping.SubscriptionPriceApi": new SubscriptionPriceApi(core, base("/xshowcase/")),
    "shopping.VisitRestrictionApi": new VisitRestrictionApi(core, xcore),
    "system.AppUpdateApi": new AppUpdateApi(core, xcore),
    "system.CurrentUserApi": new CurrentUserApi(core, xcore),
    "system.FavoriteClubApi": new FavoriteClubApi(core, xcore),
    "system.FeedbackDataSource": new FeedbackDataSource(core, xcore),
    "system.FeedbackThemeService": new FeedbackThemeService(core, xcore),
    "system.FrontpageAvaibilityApi": new FrontpageAvaibilityApi(core, base("/xfrontpage/")),
    "system.HrefService": new HrefService(coreAnonymous, base("/resource/")),
    "system.NotificationsService": new NotificationsService(core, xcore),
    "system.PhoneNumberVerificationApi": new PhoneNumberVerificationApi(core, base("/xcore/api")),
    "system.ProfileApi": new ProfileApi(core, xcore),
    "system.ProfileStoreApi": new ProfileStoreApi(core, xcore),
    "system.PurchasedServiceApi": new PurchasedServiceApi(core, base("/")),
    "system.SessionPlanSubscriptionService": new SessionPlanSubscriptionService(core, xcore),
    "system.SessionSubscriptionService": new SessionSubscriptionService(core, xcore),
    "system.StoreApi": new AccountsStoreApi(core, xcore),
    "system.StoreChainApi": new AccountsStoreChainApi(core, xcore),
    "system.StoreChainClientApi": new StoreChainClientApi(core, xcore),
    "system.UserApi": new AccountsUserApi(coreBasic, xcore),
    "system.UserClubPassApi": new UserClubPassApi(core, xcore),
    "system.UserDeviceAndProfileLinkingApi": new UserDeviceAndProfileLinkingApi(core, xcore),
    "system.UserDeviceRegisterApi": new UserDeviceRegisterApi(core, xcore),
    "system.UserFavoriteStoreChainApi": new UserFavoriteStoreChainApi(core, xcore),
  };
  // Both members belong to this call: the function closes over the named clients built above and
  // empties the store they came with. Clearing affects stored replies only, so the session stays
  // signed in and the client objects remain usable. For example, a test may read the club details,
  // change them at the sandbox, clear the store and read again through the same client. Call it
  // after the change, since a read made between clearing and changing could store the old reply
  // again.
  return {
    clients,
    /** Forgets the caching clients' stored replies, so a read after a purchase asks the sandbox. */
    forgetCachedReplies: () => named.cacheStore.clear(),
  };
}

/**
 * Derived from the function instead of written by hand: ReturnType gives the promise, Awaited
 * unwraps it, and the index picks the map out of the result. A client added to the map appears
 * here by itself, and one removed or renamed turns each typed use of its key into a compile error.
 * The function that clears the cache is not part of this type, so a helper that needs it must
 * receive it separately.
 */
export type AppClients = Awaited<ReturnType<typeof signedInAppClients>>["clients"];
