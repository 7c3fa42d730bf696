/*
 * Fills the service locator with the objects through which the legacy layer reaches the backend,
 * plus one that works on the secure storage. The clients come in already resolved and the
 * addresses all derive from one configuration, so nothing here is looked up in the locator.
 * Entries are stored under a data-source or API type while the object behind them is a concrete
 * class, which lets an implementation be swapped here without touching the code that asks for it.
 * No entry depends on another, so their order within the step carries no meaning; the step as a
 * whole must run before anything looks its entries up.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { LoggedDataDao } from "@/data/dao/logged_data_dao";
import { LoggedDataSource } from "@/data/dao/logged_data_source";
import { AvailabilityDaysApi } from "@/data/services/availability_days_api";
import { CertificateDataSource } from "@/data/services/certificate_data_source";
import { CertificateService } from "@/data/services/certificate_service";
import { CitySummaryDataSource } from "@/data/services/city_summary_data_source";
import { CitySummaryService } from "@/data/services/city_summary_service";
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
import { GroupSessionDirectionDataSource } from "@/data/services/group_session_direction_data_source";
import { GroupSessionDirectionService } from "@/data/services/group_session_direction_service";
import { GroupSessionProfileDataSource } from "@/data/services/group_session_profile_data_source";
import { GroupSessionProfileService } from "@/data/services/group_session_profile_service";
import { GroupSessionsService } from "@/data/services/group_sessions_service";
import { LinkResourceDataSource } from "@/data/services/link_resource_data_source";
import { LinkResourceService } from "@/data/services/link_resource_service";
import { LocalityInfoDataSource } from "@/data/services/locality_info_data_source";
import { LocalityInfoService } from "@/data/services/locality_info_service";
import { MembershipDataSource } from "@/data/services/membership_data_source";
import { MembershipProfileDataSource } from "@/data/services/membership_profile_data_source";
import { MembershipProfileService } from "@/data/services/membership_profile_service";
import { MembershipService } from "@/data/services/membership_service";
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
import { PossibleMembershipsDataSource } from "@/data/services/possible_memberships_data_source";
import { PossibleMembershipsService } from "@/data/services/possible_memberships_service";
import { PossibleProfileDataSource } from "@/data/services/possible_profile_data_source";
import { PossibleProfileService } from "@/data/services/possible_profile_service";
import { ProfileDataSource } from "@/data/services/profile_data_source";
import { ProfilePhoneNumberVerificationService } from "@/data/services/profile_phone_number_verification_service";
import { ProfileService } from "@/data/services/profile_service";
import { RestAvailabilityDaysApi } from "@/data/services/rest_availability_days_api";
import { SessionManagementDataSource } from "@/data/services/session_management_data_source";
import { SessionManagementService } from "@/data/services/session_management_service";
import { StoreChainCitySummaryDataSource } from "@/data/services/store_chain_city_summary_data_source";
import { StoreChainCitySummaryService } from "@/data/services/store_chain_city_summary_service";
import { StoreChainMembershipDataSource } from "@/data/services/store_chain_membership_data_source";
import { StoreChainMembershipService } from "@/data/services/store_chain_membership_service";
import { StoreDataSource } from "@/data/services/store_data_source";
import { StoreService } from "@/data/services/store_service";
import { StoreTimeSlotDataSource } from "@/data/services/store_time_slot_data_source";
import { StoreTimeSlotService } from "@/data/services/store_time_slot_service";
import { StoreZoneDataSource } from "@/data/services/store_zone_data_source";
import { StoreZoneService } from "@/data/services/store_zone_service";
import { TimeSlotDataSource } from "@/data/services/time_slot_data_source";
import { TimeSlotService } from "@/data/services/time_slot_service";
import { UserCredentialDataSource } from "@/data/services/user_credential_data_source";
import { UserCredentialService } from "@/data/services/user_credential_service";
import { UserDataSource } from "@/data/services/user_data_source";
import { UserNotificationDeviceDataSource } from "@/data/services/user_notification_device_data_source";
import { UserNotificationDeviceService } from "@/data/services/user_notification_device_service";
import { UserService } from "@/data/services/user_service";
import { backendUrl } from "@/system/data/api/backend_url";
import type { LegacyHttpClients } from "./legacy_http_clients";

/**
 * Step 1 of the legacy registration: the layer's HTTP clients, each with its own
 * absolute base on the backend host and the named client it sends through, and the
 * reader of the remembered e-mail. The singletons are built here; the four lazy ones
 * at their first lookup, with the clients taken at the start of the step.
 */
export function registerLegacyDataSources(
  locator: ServiceLocator,
  clients: LegacyHttpClients,
  configuration: Pick<AppConfiguration, "scheme" | "host">,
): void {
  // Closes over the configuration so that an entry states just its path. Eager entries call it
  // while registering; lazy ones call it inside their factory, so their address is worked out
  // later from the same configuration object. The path is handed on exactly as written, and some
  // paths end in a slash while others do not, so keep an entry's form unless the way its service
  // joins paths has been checked.
  const base = (path: string) => backendUrl(configuration, path);
  // The one entry without a backend address: it gets the secure storage in place of an HTTP
  // client, so scheme and host have no influence on it.
  locator.registerSingleton(LoggedDataSource, new LoggedDataDao(clients.secureStorage));
  locator.registerSingleton(ProfileDataSource, new ProfileService(clients.core, base("/xcore/api")));
  // Built from an address alone, so no member of the clients argument reaches it. The same goes
  // for the other entries whose constructor receives just a base: changing a client in
  // LegacyHttpClients does not affect them.
  locator.registerSingleton(UserDataSource, new UserService(base("/xcore/api/users")));
  // The sole user of coreBasic. It has the same base as the user service above, /xcore/api/users,
  // but the choice of client is made per entry, so the shared path says nothing about how a
  // request is sent.
  locator.registerSingleton(
    UserCredentialDataSource,
    new UserCredentialService(clients.coreBasic, base("/xcore/api/users")),
  );
  // The favorite store chain entry further down has this same base, /xcore/api/profiles. Each
  // entry spells its path out, so a moved backend path has to be changed in both places.
  locator.registerSingleton(
    PossibleMembershipsDataSource,
    new PossibleMembershipsService(base("/xcore/api/profiles")),
  );
  locator.registerSingleton(CitySummaryDataSource, new CitySummaryService(base("/xcore/api")));
  locator.registerSingleton(StoreDataSource, new StoreService(clients.core, base("/xcore/api/")));
  // Gets coreNoConfigCache, as the personnel profile and club details entries do; replacing it
  // with core would send these requests through a different named client. The base is the short
  // /xcore/, without the api segment that most other bases carry.
  locator.registerSingleton(
    PersonnelDataSource,
    new PersonnelService(clients.coreNoConfigCache, base("/xcore/")),
  );
  // Mind the plural: this base runs through /xcore/api/clients, while the membership entry below
  // runs through /xcore/api/client. They are two different prefixes, so neither should be aligned
  // with the other.
  locator.registerSingleton(
    PersonnelProfileDataSource,
    new PersonnelProfileService(clients.coreNoConfigCache, base("/xcore/api/clients/personnel")),
  );
  locator.registerSingleton(MembershipDataSource, new MembershipService(base("/xcore/api/client/profiles")));
  locator.registerSingleton(
    StoreChainCitySummaryDataSource,
    new StoreChainCitySummaryService(base("/xcore/api/store_chains")),
  );
  locator.registerSingleton(
    FavoriteStoreChainDataSource,
    new FavoriteStoreChainService(clients.core, base("/xcore/api/profiles")),
  );
  // The key speaks of phone number verification in general, while the object is the profile
  // variant of it. Code that looks up the key depends on the general type alone.
  locator.registerSingleton(
    PhoneNumberVerificationDataSource,
    new ProfilePhoneNumberVerificationService(clients.core, base("/xcore/api")),
  );
  locator.registerSingleton(
    StoreChainMembershipDataSource,
    new StoreChainMembershipService(clients.core, base("/xcore/api/store_chains")),
  );
  locator.registerSingleton(ClientDataSource, new ClientService(clients.core, base("/xcore/api/clients")));
  // The base ends at /xcore/api/ and names no resource, unlike /xcore/api/clients just above, so
  // the part that tells group sessions from other resources is not set here.
  locator.registerSingleton(
    GroupSessionDataSource,
    new GroupSessionsService(clients.core, base("/xcore/api/")),
  );
  locator.registerSingleton(PaidSessionDataSource, new PaidSessionService(clients.core, base("/xcore/")));
  locator.registerSingleton(
    GroupSessionDirectionDataSource,
    new GroupSessionDirectionService(base("/xcore/api/")),
  );
  locator.registerSingleton(
    GroupSessionProfileDataSource,
    new GroupSessionProfileService(base("/xcore/api/")),
  );
  // Club details and the club image links below both start from /xcore/api/stores, but this one
  // goes through coreNoConfigCache and the other through core. Merging the two entries because of
  // the equal path would change the client of one of them.
  locator.registerSingleton(
    ClubDetailsDataSource,
    new ClubDetailsService(clients.coreNoConfigCache, base("/xcore/api/stores")),
  );
  locator.registerSingleton(
    MembershipProfileDataSource,
    new MembershipProfileService(base("/xcore/api/client/memberships")),
  );
  locator.registerSingleton(
    ClubImageLinkDataSource,
    new ClubImageLinkService(clients.core, base("/xcore/api/stores")),
  );
  locator.registerSingleton(
    PersonnelImageLinkDataSource,
    new PersonnelImageLinkService(clients.core, base("/xcore/api/personnel")),
  );
  // The only place where coreNoConfigTimelessCache is used, so a change to that client touches no
  // other data source of the layer.
  locator.registerSingleton(
    ClientAccessDataSource,
    new ClientAccessService(clients.coreNoConfigTimelessCache, base("/xcore/api/client/")),
  );
  // Lazy: the arrow function holds on to the clients and to base, and the service is created from
  // them when first asked for. An error thrown by its constructor would therefore appear at that
  // lookup and not during registration.
  locator.registerLazySingleton(
    UserNotificationDeviceDataSource,
    () => new UserNotificationDeviceService(clients.core, base("/xcore/api/")),
  );
  locator.registerSingleton(CertificateDataSource, new CertificateService(base("/xcore/api/")));
  // Leaves the /xcore tree: this entry and the locality one below are the two that sit under
  // /resource/api/. Both still use the scheme and host of the same configuration, since only the
  // path differs.
  locator.registerSingleton(
    LinkResourceDataSource,
    new LinkResourceService(clients.core, base("/resource/api/")),
  );
  locator.registerSingleton(PossibleProfileDataSource, new PossibleProfileService(base("/xcore/api/client")));
  locator.registerSingleton(StoreZoneDataSource, new StoreZoneService(base("/xcore/api/client/stores/")));
  // Three entries share the base /xcore/api/personnel_management/client/: this one and the last
  // two of the step. This one is built at once and without a client; those two are lazy and take
  // core.
  locator.registerSingleton(
    TimeSlotDataSource,
    new TimeSlotService(base("/xcore/api/personnel_management/client/")),
  );
  // Differs from the time slot base above in one segment, store_management against
  // personnel_management, which is easy to miss when copying an entry.
  locator.registerSingleton(
    StoreTimeSlotDataSource,
    new StoreTimeSlotService(base("/xcore/api/store_management/client/")),
  );
  locator.registerSingleton(SessionManagementDataSource, new SessionManagementService(base("/xcore/")));
  locator.registerLazySingleton(
    LocalityInfoDataSource,
    () => new LocalityInfoService(base("/resource/api/")),
  );
  // Here the class ending in Api is the implementation and the DataSource type is the key. In the
  // next entry the type ending in Api is the key, so the suffix alone does not tell which of the
  // two to look up.
  locator.registerLazySingleton(
    PersonnelTimeSlotsDataSource,
    () => new PersonnelTimeSlotsApi(clients.core, base("/xcore/api/personnel_management/client/")),
  );
  // Look this one up by AvailabilityDaysApi; RestAvailabilityDaysApi is named nowhere else in the
  // registration, so another implementation can be put in by changing this factory alone.
  locator.registerLazySingleton(
    AvailabilityDaysApi,
    () => new RestAvailabilityDaysApi(clients.core, base("/xcore/api/personnel_management/client/")),
  );
}
