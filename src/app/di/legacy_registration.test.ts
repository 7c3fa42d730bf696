/*
 * Checks the legacy layer's dependency registration from two sides: what it leaves in the locator
 * once it has run, and what it needs to find there while it runs. The first suite fills one shared
 * locator in a fixed order, ending with the on-demand load, and then walks a flat table of
 * expected entries, looking each one up twice to tell shared objects from new ones. Further tests
 * in that suite look inside the built objects to see which collaborators they received. Because
 * the locator is shared, a test that swaps an entry has to put the old one back. The second suite
 * gives each test its own locator, because a registration that fails midway leaves that locator
 * partly filled.
 */
import { Subject } from "rxjs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, NotSpecificFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { type ServiceKey, ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { Bloc } from "@/app_tools/state/bloc";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";
import { GetMembershipProfile } from "@/balance/domain/usecase/get_membership_profile";
import { LoggedDataSource } from "@/data/dao/logged_data_source";
import { AvailabilityDaysApi } from "@/data/services/availability_days_api";
import { CertificateDataSource } from "@/data/services/certificate_data_source";
import { CitySummaryDataSource } from "@/data/services/city_summary_data_source";
import { ClientAccessDataSource } from "@/data/services/client_access_data_source";
import { ClientDataSource } from "@/data/services/client_data_source";
import { ClubDetailsDataSource } from "@/data/services/club_details_data_source";
import { ClubImageLinkDataSource } from "@/data/services/club_image_link_data_source";
import { FavoriteStoreChainDataSource } from "@/data/services/favorite_store_chain_data_source";
import { GroupSessionDataSource } from "@/data/services/group_session_data_source";
import { GroupSessionDirectionDataSource } from "@/data/services/group_session_direction_data_source";
import { GroupSessionProfileDataSource } from "@/data/services/group_session_profile_data_source";
import { LinkResourceDataSource } from "@/data/services/link_resource_data_source";
import { LocalityInfoDataSource } from "@/data/services/locality_info_data_source";
import { MembershipDataSource } from "@/data/services/membership_data_source";
import { MembershipProfileDataSource } from "@/data/services/membership_profile_data_source";
import { PaidSessionDataSource } from "@/data/services/paid_session_data_source";
import { PersonnelDataSource } from "@/data/services/personnel_data_source";
import { PersonnelImageLinkDataSource } from "@/data/services/personnel_image_link_data_source";
import { PersonnelProfileDataSource } from "@/data/services/personnel_profile_data_source";
import { PersonnelTimeSlotsDataSource } from "@/data/services/personnel_time_slots_data_source";
import { PhoneNumberVerificationDataSource } from "@/data/services/phone_number_verification_data_source";
import { PossibleMembershipsDataSource } from "@/data/services/possible_memberships_data_source";
import { PossibleProfileDataSource } from "@/data/services/possible_profile_data_source";
import { ProfileDataSource } from "@/data/services/profile_data_source";
import { SessionManagementDataSource } from "@/data/services/session_management_data_source";
import { StoreChainCitySummaryDataSource } from "@/data/services/store_chain_city_summary_data_source";
import { StoreChainMembershipDataSource } from "@/data/services/store_chain_membership_data_source";
import { StoreDataSource } from "@/data/services/store_data_source";
import { StoreTimeSlotDataSource } from "@/data/services/store_time_slot_data_source";
import { StoreZoneDataSource } from "@/data/services/store_zone_data_source";
import { TimeSlotDataSource } from "@/data/services/time_slot_data_source";
import { UserCredentialDataSource } from "@/data/services/user_credential_data_source";
import { UserDataSource } from "@/data/services/user_data_source";
import { UserNotificationDeviceDataSource } from "@/data/services/user_notification_device_data_source";
import { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";
import { CertificateRepository } from "@/domain/repositories/certificate_repository";
import { CitySummaryRepository } from "@/domain/repositories/city_summary_repository";
import { ClientAccessRepository } from "@/domain/repositories/client_access_repository";
import { ClubDetailsRepository } from "@/domain/repositories/club_details_repository";
import { FavoriteStoreChainRepository } from "@/domain/repositories/favorite_store_chain_repository";
import { GroupSessionDirectionRepository } from "@/domain/repositories/group_session_direction_repository";
import { GroupSessionProfileRepository } from "@/domain/repositories/group_session_profile_repository";
import { GroupSessionRepository } from "@/domain/repositories/group_session_repository";
import { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import { LocalityInfoRepository } from "@/domain/repositories/locality_info_repository";
import { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";
import { MembershipRepository } from "@/domain/repositories/membership_repository";
import { PaidSessionRepository } from "@/domain/repositories/paid_session_repository";
import { PersonnelProfileRepository } from "@/domain/repositories/personnel_profile_repository";
import { PersonnelRepository } from "@/domain/repositories/personnel_repository";
import { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import { PossibleProfileRepository } from "@/domain/repositories/possible_profile_repository";
import { ProfileRepository } from "@/domain/repositories/profile_repository";
import { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";
import { SessionManagementRepository } from "@/domain/repositories/session_management_repository";
import { StoreChainClientRepository } from "@/domain/repositories/store_chain_client_repository";
import { StoreChainMembershipRepository } from "@/domain/repositories/store_chain_membership_repository";
import { StoreRepository } from "@/domain/repositories/store_repository";
import { StoreTimeSlotRepository } from "@/domain/repositories/store_time_slot_repository";
import { StoreZoneRepository } from "@/domain/repositories/store_zone_repository";
import { TimeSlotRepository } from "@/domain/repositories/time_slot_repository";
import { UserNotificationRepository } from "@/domain/repositories/user_notification_repository";
import { UserRepository } from "@/domain/repositories/user_repository";
import { AddFavoriteStoreChainAndStore } from "@/domain/usecases/add_favorite_store_chain_and_store";
import { AddParticipantToGroupSession } from "@/domain/usecases/add_participant_to_group_session";
import { AddProfileToSessionWithService } from "@/domain/usecases/add_profile_to_session_with_service";
import { AddStoreChainClientToProfileByPhone } from "@/domain/usecases/add_store_chain_client_to_profile_by_phone";
import { CheckPhoneNumberVerified } from "@/domain/usecases/check_phone_number_verified";
import { CheckProfileExists } from "@/domain/usecases/check_profile_exists";
import { ClearLoggedData } from "@/domain/usecases/clear_logged_data";
import { ConnectStoreChainMembershipsToProfile } from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import { CreateProfile } from "@/domain/usecases/create_profile";
import { DeleteNotificationDeviceToken } from "@/domain/usecases/delete_notification_device_token";
import { DeleteParticipantFromGroupSession } from "@/domain/usecases/delete_participant_from_group_session";
import { DeleteProfileFromSession } from "@/domain/usecases/delete_profile_from_session";
import { DoesProfileHaveMemberships } from "@/domain/usecases/does_profile_have_memberships";
import { FindStoreChainMembershipByPhoneNumber } from "@/domain/usecases/find_store_chain_membership_by_phone_number";
import { GetAllCitySummaryByStoreChain } from "@/domain/usecases/get_all_city_summary_by_store_chain";
import { GetAllProfiles } from "@/domain/usecases/get_all_profiles";
import { GetAvailableStoresForProfile } from "@/domain/usecases/get_available_stores_for_profile";
import { GetCityStores } from "@/domain/usecases/get_city_stores";
import { GetClientAccessForStore } from "@/domain/usecases/get_client_access_for_store";
import { GetClubDetails } from "@/domain/usecases/get_club_details";
import { GetClubLinkResources } from "@/domain/usecases/get_club_link_resources";
import { GetClubPortfolio } from "@/domain/usecases/get_club_portfolio";
import { GetFavoriteStoreChains } from "@/domain/usecases/get_favorite_store_chains";
import { GetGroupSessionDirections } from "@/domain/usecases/get_group_session_directions";
import { GetGroupSessionProfile } from "@/domain/usecases/get_group_session_profile";
import { GetGroupSessions } from "@/domain/usecases/get_group_sessions";
import { GetLoggedEmail } from "@/domain/usecases/get_logged_email";
import { GetLoggedUsername } from "@/domain/usecases/get_logged_username";
import { GetPersonnelAvailabilityDays } from "@/domain/usecases/get_personnel_availability_days";
import { GetPersonnelMainPhoto } from "@/domain/usecases/get_personnel_main_photo";
import { GetPersonnelPortfolio } from "@/domain/usecases/get_personnel_portfolio";
import { GetPersonnelProfile } from "@/domain/usecases/get_personnel_profile";
import { GetPoolCertificate } from "@/domain/usecases/get_pool_certificate";
import { GetProfileByIdentifier } from "@/domain/usecases/get_profile_by_identifier";
import { GetProfileMemberships } from "@/domain/usecases/get_profile_memberships";
import { GetStartProfile } from "@/domain/usecases/get_start_profile";
import { GetStoreChainCities } from "@/domain/usecases/get_store_chain_cities";
import { GetStoreCoaches } from "@/domain/usecases/get_store_coaches";
import { GetStoreMasseurs } from "@/domain/usecases/get_store_masseurs";
import { GetStoreTimeSlots } from "@/domain/usecases/get_store_time_slots";
import { GetStoreZoneAvailabilityDays } from "@/domain/usecases/get_store_zone_availability_days";
import { GetStoreZonesByStore } from "@/domain/usecases/get_store_zones_by_store";
import { GetTimeSlotsByParam } from "@/domain/usecases/get_time_slots_by_param";
import { GetUser } from "@/domain/usecases/get_user";
import { LoadClientAccesses } from "@/domain/usecases/load_client_accesses";
import { RequestProfilePhoneNumberVerificationCode } from "@/domain/usecases/request_profile_phone_number_verification_code";
import { RequestUserPhoneNumberVerificationCode } from "@/domain/usecases/request_user_phone_number_verification_code";
import { ResetUserPassword } from "@/domain/usecases/reset_user_password";
import { SaveNotificationDeviceToken } from "@/domain/usecases/save_notification_device_token";
import { UpdateProfile } from "@/domain/usecases/update_profile";
import { UpdateProfilePhone } from "@/domain/usecases/update_profile_phone";
import { UpdateStoreInFavoriteStoreChain } from "@/domain/usecases/update_store_in_favorite_store_chain";
import { VerifyProfilePhoneNumber } from "@/domain/usecases/verify_profile_phone_number";
import { VerifyUserPhoneNumber } from "@/domain/usecases/verify_user_phone_number";
import { FavoriteStoreChainsBloc } from "@/infrastructure/application/logic/favorite_store_chains_bloc";
import { DoesStoreChainCountMoreThanOne } from "@/infrastructure/domain/usecase/does_store_chain_count_more_than_one";
import type { NotificationManager } from "@/platform_tools/notification_manager";
import { UserNotificationBloc } from "@/platform_tools/user_notification_bloc";
import { UserNotificationStart } from "@/platform_tools/user_notification_event";
import { ChangeVisitGroupSessionByProfileBloc } from "@/presentation/blocs/change_visit_group_session_by_profile/change_visit_group_session_by_profile_bloc";
import { ClubDetailBloc } from "@/presentation/blocs/club_detail/club_detail_bloc";
import { ClubLinkResourseListBloc } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_bloc";
import { ClubPortfolioBloc } from "@/presentation/blocs/club_portfolio/club_portfolio_bloc";
import { GroupSessionProfileBloc } from "@/presentation/blocs/group_session_profile/group_session_profile_bloc";
import { GroupSessionSearchBloc } from "@/presentation/blocs/group_session_search/group_session_search_bloc";
import { LoadClientAccessesBloc } from "@/presentation/blocs/load_client_accesses/load_client_accesses_bloc";
import { LoadPoolCertificateBloc } from "@/presentation/blocs/load_pool_certificate/load_pool_certificate_bloc";
import { PeriodicBeatBloc } from "@/presentation/blocs/periodic_beat/periodic_beat_bloc";
import { PersonDataBloc } from "@/presentation/blocs/person_data/person_data_bloc";
import { PersonnelPhotoResourcesBloc } from "@/presentation/blocs/personnel_photo_resources/personnel_photo_resources_bloc";
import { PersonnelSearchingByNameBloc } from "@/presentation/blocs/personnel_searching_by_name/personnel_searching_by_name_bloc";
import { PersonnelTimeSlotsBloc } from "@/presentation/blocs/personnel_time_slots/personnel_time_slots_bloc";
import { ProfileMembershipsBloc } from "@/presentation/blocs/profile_memberships/profile_memberships_bloc";
import { ProfilePhoneNumberVerificationBlocFactory } from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_bloc";
import { ProfilePhoneUpdateBloc } from "@/presentation/blocs/profile_phone_update/profile_phone_update_bloc";
import { SearchingStoreChainMembershipBlocFactory } from "@/presentation/blocs/searching_store_chain_membership/searching_store_chain_membership_bloc";
import { SendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_bloc";
import { StoreChainMembershipConnectionBloc } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_bloc";
import { StorePersonnelSearchingBloc } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";
import { StoreSearchingBloc } from "@/presentation/blocs/store_searching/store_searching_bloc";
import { StoreSearchingFilterBloc } from "@/presentation/blocs/store_searching_filter/store_searching_filter_bloc";
import { UserPhoneNumberVerificationBloc } from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_bloc";
import { UserProfileListBloc } from "@/presentation/blocs/user_profile_list/user_profile_list_bloc";
import { backendUrl } from "@/system/data/api/backend_url";
import { initMappers } from "@/system/di/init_mappers";
import { coreHttpClient, coreNoConfigCacheHttpClient } from "@/system/di/named_http_clients";
import {
  PossibleProfileModelMapperKey,
  ProfileModelMapperKey,
  ProfilePatchMapperKey,
} from "@/system/di/system_mapper_keys";
import { NotificationManagerKey } from "@/system/di/system_service_keys";
import { AppVersionRepository } from "@/system/domain/repository/app_version_repository";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { StoreChainClientRepository as AccountsStoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";
import { StoreRepository as AccountsStoreRepository } from "@/system/domain/repository/store_repository";
import { CreateProfile as AccountsCreateProfile } from "@/system/domain/usecase/create_profile";
import { GetFeedbackHistory } from "@/system/domain/usecase/get_feedback_history";
import { GetFeedbackMessages } from "@/system/domain/usecase/get_feedback_messages";
import { SendFeedback } from "@/system/domain/usecase/send_feedback";
import { type EntryKind, RecordingLocator } from "../../../test_support/recording_locator";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { SecureStorageKey } from "../app_service_keys";
import { initDependencies } from "./init";
import {
  AvailablePersonnelModelMapperKey,
  CategoryModelMapperKey,
  CertificateModelMapperKey,
  CitySummaryModelMapperKey,
  ClientModelMapperKey,
  ClubDetailsModelMapperKey,
  DirectionModelMapperKey,
  FavoriteStoreChainModelMapperKey,
  FavoriteStoreModelMapperKey,
  FreezeMembershipModelMapperKey,
  FreezeMembershipStatusValueMapperKey,
  GroupSessionDirectionModelMapperKey,
  GroupSessionMapperKey,
  GroupSessionProfileModelMapperKey,
  GroupSessionStatusValueMapperKey,
  LinkModelMapperKey,
  MembershipMapperKey,
  MembershipProfileStoreModelMapperKey,
  MembershipStatusValueMapperKey,
  NewProfileRequestMapperKey,
  NomenclatureDtoMapperKey,
  PersonnelModelMapperKey,
  PersonnelProfileModelMapperKey,
  PersonnelProfileStoreModelMapperKey,
  PhoneNumberVerificationModelMapperKey,
  QualificationModelMapperKey,
  RoomModelMapperKey,
  SessionPlanModelMapperKey,
  SpecializationModelMapperKey,
  StoreChainCitySummaryModelMapperKey,
  StoreChainClientModelMapperKey,
  StoreChainMembershipMapperKey,
  StoreChainModelMapperKey,
  StoreModelMapperKey,
  StoreTimeSlotModelMapperKey,
  StoreZoneModelMapperKey,
  TimeSlotModelMapperKey,
  UserModelMapperKey,
  ZoneTypeModelMapperKey,
} from "./legacy_mapper_keys";
import { LegacyOnDemandKey } from "./legacy_service_keys";
import {
  AddingFavoriteStoreAndStoreChainBlocFactory,
  CitySelectionOfStoreChainBlocFactory,
  PersonnelAvailabilityDaysCalendarBlocFactory,
  PersonnelProfileBlocFactory,
  StoreAndZoneSelectionForNewSessionBlocFactory,
  StoresByProfileBlocFactory,
  StoreTimeSlotsBlocFactory,
  StoreZoneAvailabilityDaysCalendarBlocFactory,
  UpdateStoreInFavoriteStoreChainBlocFactory,
} from "./legacy_state_holder_factories";

/*
 * The legacy layer's registration against its five tables: every row is registered
 * under its run-time key with its kind, or waits for the class a later change brings.
 * A waiting row that gets registered fails here until it moves into its table, so the
 * waiting list only shrinks.
 */

type Kind = EntryKind | "factoryWithParameters";
/**
 * The compact form in which the table is written. Only the last two places may be left out: a row
 * without a key must have its label in `waiting`, and a row without a base path gets no address
 * check.
 */
type RowInput = readonly [label: string, kind: Kind, key?: ServiceKey<unknown>, basePath?: string];
/**
 * The named form the tests read. A defined `key` puts the row among the rows that are looked up;
 * an undefined one makes it depend on the waiting list.
 */
interface Row {
  /**
   * Used only in the test title, to show which registration step a failing row belongs to; no
   * assertion reads it.
   */
  readonly step: string;
  /**
   * More than a title: it is also compared with the entries of `waiting` and selects the arguments
   * in `parameters`, so all three places must spell it identically. For a waiting row it must also
   * equal the name the locator would record.
   */
  readonly label: string;
  /**
   * Decides both the kind expected from the locator and whether two lookups must give the same
   * object or different ones.
   */
  readonly kind: Kind;
  /**
   * What the locator is asked for: the class itself in most steps, a separate mapper key for
   * mappers, and a separate factory key for holders that take values from their caller.
   */
  readonly key?: ServiceKey<unknown>;
  /**
   * Path part only; the check joins it to the fixture's configuration. The rows differ in whether
   * they end with a slash, as in "/xcore/api" and "/xcore/api/", so copy the ending exactly when
   * adding or moving a row.
   */
  readonly basePath?: string;
}

/**
 * Turns each tuple into a `Row` and stamps the step name on it. Places left out of a tuple become
 * undefined: `["GetUser", "factory", GetUser]` under "use cases" gives step "use cases", label and
 * kind as written, the class as key, and an undefined `basePath`.
 */
function step(name: string, rows: readonly RowInput[]): Row[] {
  return rows.map(([label, kind, key, basePath]) => ({ step: name, label, kind, key, basePath }));
}

/**
 * One flat list, so a single parameterised test can cover all five steps. A "singleton" and a
 * "lazySingleton" both return the same object on a second lookup, so only the kind recorded by the
 * locator tells them apart. For "factoryWithParameters" the key leads to a building function,
 * while the label names the holder which that function builds.
 */
const table: readonly Row[] = [
  ...step("data sources", [
    ["LoggedDataSource", "singleton", LoggedDataSource],
    ["ProfileDataSource", "singleton", ProfileDataSource, "/xcore/api"],
    ["UserDataSource", "singleton", UserDataSource, "/xcore/api/users"],
    ["UserCredentialDataSource", "singleton", UserCredentialDataSource, "/xcore/api/users"],
    ["PossibleMembershipsDataSource", "singleton", PossibleMembershipsDataSource, "/xcore/api/profiles"],
    ["CitySummaryDataSource", "singleton", CitySummaryDataSource, "/xcore/api"],
    ["StoreDataSource", "singleton", StoreDataSource, "/xcore/api/"],
    ["PersonnelDataSource", "singleton", PersonnelDataSource, "/xcore/"],
    ["PersonnelProfileDataSource", "singleton", PersonnelProfileDataSource, "/xcore/api/clients/personnel"],
    ["MembershipDataSource", "singleton", MembershipDataSource, "/xcore/api/client/profiles"],
    [
      "StoreChainCitySummaryDataSource",
      "singleton",
      StoreChainCitySummaryDataSource,
      "/xcore/api/store_chains",
    ],
    ["FavoriteStoreChainDataSource", "singleton", FavoriteStoreChainDataSource, "/xcore/api/profiles"],
    ["PhoneNumberVerificationDataSource", "singleton", PhoneNumberVerificationDataSource, "/xcore/api"],
    [
      "StoreChainMembershipDataSource",
      "singleton",
      StoreChainMembershipDataSource,
      "/xcore/api/store_chains",
    ],
    ["ClientDataSource", "singleton", ClientDataSource, "/xcore/api/clients"],
    ["GroupSessionDataSource", "singleton", GroupSessionDataSource, "/xcore/api/"],
    ["PaidSessionDataSource", "singleton", PaidSessionDataSource, "/xcore/"],
    ["GroupSessionDirectionDataSource", "singleton", GroupSessionDirectionDataSource, "/xcore/api/"],
    ["GroupSessionProfileDataSource", "singleton", GroupSessionProfileDataSource, "/xcore/api/"],
    ["ClubDetailsDataSource", "singleton", ClubDetailsDataSource, "/xcore/api/stores"],
    [
      "MembershipProfileDataSource",
      "singleton",
      MembershipProfileDataSource,
      "/xcore/api/client/memberships",
    ],
    ["ClubImageLinkDataSource", "singleton", ClubImageLinkDataSource],
    ["PersonnelImageLinkDataSource", "singleton", PersonnelImageLinkDataSource],
    ["ClientAccessDataSource", "singleton", ClientAccessDataSource, "/xcore/api/client/"],
    ["UserNotificationDeviceDataSource", "lazySingleton", UserNotificationDeviceDataSource, "/xcore/api/"],
    ["CertificateDataSource", "singleton", CertificateDataSource, "/xcore/api/"],
    ["LinkResourceDataSource", "singleton", LinkResourceDataSource, "/resource/api/"],
    ["PossibleProfileDataSource", "singleton", PossibleProfileDataSource, "/xcore/api/client"],
    ["StoreZoneDataSource", "singleton", StoreZoneDataSource, "/xcore/api/client/stores/"],
    ["TimeSlotDataSource", "singleton", TimeSlotDataSource, "/xcore/api/personnel_management/client/"],
    ["StoreTimeSlotDataSource", "singleton", StoreTimeSlotDataSource, "/xcore/api/store_management/client/"],
    ["SessionManagementDataSource", "singleton", SessionManagementDataSource, "/xcore/"],
    ["LocalityInfoDataSource", "lazySingleton", LocalityInfoDataSource, "/resource/api/"],
    [
      "PersonnelTimeSlotsDataSource",
      "lazySingleton",
      PersonnelTimeSlotsDataSource,
      "/xcore/api/personnel_management/client/",
    ],
    ["AvailabilityDaysApi", "lazySingleton", AvailabilityDaysApi, "/xcore/api/personnel_management/client/"],
  ]),
  ...step("mappers", [
    [
      "ObjectMapper<AvailablePersonnelModel, AvailablePersonnel>",
      "factory",
      AvailablePersonnelModelMapperKey,
    ],
    ["ObjectMapper<CategoryModel, Category>", "factory", CategoryModelMapperKey],
    ["ObjectMapper<CertificateModel, Certificate>", "factory", CertificateModelMapperKey],
    ["ObjectMapper<CitySummaryModel, CitySummary>", "factory", CitySummaryModelMapperKey],
    ["ObjectMapper<ClientModelMapperParams, Client>", "factory", ClientModelMapperKey],
    ["ObjectMapper<ClubDetailsModel, ClubDetails>", "factory", ClubDetailsModelMapperKey],
    [
      "ObjectMapper<FavoriteStoreChainModel, FavoriteStoreChain>",
      "factory",
      FavoriteStoreChainModelMapperKey,
    ],
    ["ObjectMapper<FavoriteStoreModel, Store>", "factory", FavoriteStoreModelMapperKey],
    ["ObjectMapper<FreezeMembershipModel, MembershipFreezing>", "factory", FreezeMembershipModelMapperKey],
    [
      "ObjectMapper<FreezeMembershipStatusValue, FreezeMembershipStatus>",
      "factory",
      FreezeMembershipStatusValueMapperKey,
    ],
    [
      "ObjectMapper<GroupSessionDirectionModel, GroupSessionDirection>",
      "factory",
      GroupSessionDirectionModelMapperKey,
    ],
    ["ObjectMapper<GroupSessionDirectionModel, Direction>", "factory", DirectionModelMapperKey],
    ["ObjectMapper<GroupSessionMapperParams, GroupSession>", "factory", GroupSessionMapperKey],
    ["ObjectMapper<NomenclatureDto, Nomenclature>", "factory", NomenclatureDtoMapperKey],
    [
      "ObjectMapper<GroupSessionProfileModel, GroupSessionProfile>",
      "factory",
      GroupSessionProfileModelMapperKey,
    ],
    [
      "ObjectMapper<GroupSessionStatusValue, GroupSessionStatus>",
      "factory",
      GroupSessionStatusValueMapperKey,
    ],
    ["ObjectMapper<LinkModel, RemoteResource>", "factory", LinkModelMapperKey],
    ["ObjectMapper<MembershipMapperParams, Membership>", "factory", MembershipMapperKey],
    ["ObjectMapper<MembershipProfileStoreModel, Store>", "factory", MembershipProfileStoreModelMapperKey],
    ["ObjectMapper<MembershipStatusValue, MembershipStatus>", "factory", MembershipStatusValueMapperKey],
    ["ObjectMapper<Profile, NewProfileRequest>", "factory", NewProfileRequestMapperKey],
    ["ObjectMapper<PersonnelModel, Personnel>", "factory", PersonnelModelMapperKey],
    [
      "ObjectMapper<PersonnelProfileModelMapperParameters, PersonnelProfile>",
      "factory",
      PersonnelProfileModelMapperKey,
    ],
    ["ObjectMapper<PersonnelProfileStoreModel, Store>", "factory", PersonnelProfileStoreModelMapperKey],
    [
      "ObjectMapper<PhoneNumberVerificationModel, PhoneNumberVerification>",
      "factory",
      PhoneNumberVerificationModelMapperKey,
    ],
    ["ObjectMapper<QualificationModel, Qualification>", "factory", QualificationModelMapperKey],
    ["ObjectMapper<RoomModel, Room>", "factory", RoomModelMapperKey],
    ["ObjectMapper<SessionPlanModel, GroupSessionPlan>", "factory", SessionPlanModelMapperKey],
    ["ObjectMapper<SpecializationModel, Specialization>", "factory", SpecializationModelMapperKey],
    ["ObjectMapper<StoreChainCitySummaryModel, CitySummary>", "factory", StoreChainCitySummaryModelMapperKey],
    ["ObjectMapper<StoreChainClientModel, StoreChainClient>", "factory", StoreChainClientModelMapperKey],
    [
      "ObjectMapper<StoreChainMembershipParams, StoreChainMembership>",
      "factory",
      StoreChainMembershipMapperKey,
    ],
    ["ObjectMapper<StoreChainModel, StoreChain>", "factory", StoreChainModelMapperKey],
    ["ObjectMapper<StoreModel, Store>", "factory", StoreModelMapperKey],
    ["ObjectMapper<StoreTimeSlotModel, TimeSlotPersonnel>", "factory", StoreTimeSlotModelMapperKey],
    ["ObjectMapper<StoreZoneModel, StoreZone>", "factory", StoreZoneModelMapperKey],
    ["ObjectMapper<TimeSlotModel, TimeSlot>", "factory", TimeSlotModelMapperKey],
    ["ObjectMapper<UserModel, User>", "factory", UserModelMapperKey],
    ["ObjectMapper<ZoneTypeModel, ZoneType>", "factory", ZoneTypeModelMapperKey],
  ]),
  ...step("repositories", [
    ["LoggedDataRepository", "singleton", LoggedDataRepository],
    ["UserRepository", "singleton", UserRepository],
    ["ProfileRepository", "singleton", ProfileRepository],
    ["MembershipRepository", "singleton", MembershipRepository],
    ["CitySummaryRepository", "singleton", CitySummaryRepository],
    ["StoreRepository", "singleton", StoreRepository],
    ["RemoteResourceRepository", "singleton", RemoteResourceRepository],
    ["ClubDetailsRepository", "singleton", ClubDetailsRepository],
    ["PersonnelRepository", "singleton", PersonnelRepository],
    ["PersonnelProfileRepository", "singleton", PersonnelProfileRepository],
    ["FavoriteStoreChainRepository", "singleton", FavoriteStoreChainRepository],
    ["StoreChainMembershipRepository", "singleton", StoreChainMembershipRepository],
    ["PhoneNumberVerificationRepository", "singleton", PhoneNumberVerificationRepository],
    ["StoreChainClientRepository", "singleton", StoreChainClientRepository],
    ["GroupSessionRepository", "singleton", GroupSessionRepository],
    ["GroupSessionDirectionRepository", "singleton", GroupSessionDirectionRepository],
    ["GroupSessionProfileRepository", "singleton", GroupSessionProfileRepository],
    ["ClientAccessRepository", "singleton", ClientAccessRepository],
    ["UserNotificationRepository", "lazySingleton", UserNotificationRepository],
    ["CertificateRepository", "singleton", CertificateRepository],
    ["LinkResourceRepository", "singleton", LinkResourceRepository],
    ["PossibleProfileRepository", "singleton", PossibleProfileRepository],
    ["AvailabilityDaysRepository", "singleton", AvailabilityDaysRepository],
    ["StoreZoneRepository", "singleton", StoreZoneRepository],
    ["TimeSlotRepository", "singleton", TimeSlotRepository],
    ["StoreTimeSlotRepository", "singleton", StoreTimeSlotRepository],
    ["SessionManagementRepository", "singleton", SessionManagementRepository],
    ["LocalityInfoRepository", "lazySingleton", LocalityInfoRepository],
    ["PersonnelTimeSlotsRepository", "singleton", PersonnelTimeSlotsRepository],
    ["PaidSessionRepository", "lazySingleton", PaidSessionRepository],
  ]),
  ...step("use cases", [
    ["GetUser", "factory", GetUser],
    ["GetLoggedUsername", "factory", GetLoggedUsername],
    ["GetLoggedEmail", "factory", GetLoggedEmail],
    ["ClearLoggedData", "factory", ClearLoggedData],
    ["CreateProfile", "factory", CreateProfile],
    ["GetCityStores", "factory", GetCityStores],
    ["GetClubPortfolio", "factory", GetClubPortfolio],
    ["GetClubDetails", "factory", GetClubDetails],
    ["GetStoreCoaches", "factory", GetStoreCoaches],
    ["GetStoreMasseurs", "factory", GetStoreMasseurs],
    ["GetProfileMemberships", "factory", GetProfileMemberships],
    ["GetAllProfiles", "factory", GetAllProfiles],
    ["CheckProfileExists", "factory", CheckProfileExists],
    ["GetPersonnelProfile", "factory", GetPersonnelProfile],
    ["UpdateProfile", "factory", UpdateProfile],
    ["AddFavoriteStoreChainAndStore", "factory", AddFavoriteStoreChainAndStore],
    ["GetFavoriteStoreChains", "factory", GetFavoriteStoreChains],
    ["GetStoreChainCities", "factory", GetStoreChainCities],
    ["UpdateStoreInFavoriteStoreChain", "factory", UpdateStoreInFavoriteStoreChain],
    ["GetAllCitySummaryByStoreChain", "factory", GetAllCitySummaryByStoreChain],
    ["ResetUserPassword", "factory", ResetUserPassword],
    ["FindStoreChainMembershipByPhoneNumber", "factory", FindStoreChainMembershipByPhoneNumber],
    ["RequestProfilePhoneNumberVerificationCode", "factory", RequestProfilePhoneNumberVerificationCode],
    ["VerifyProfilePhoneNumber", "factory", VerifyProfilePhoneNumber],
    ["CheckPhoneNumberVerified", "factory", CheckPhoneNumberVerified],
    ["AddStoreChainClientToProfileByPhone", "factory", AddStoreChainClientToProfileByPhone],
    ["GetGroupSessions", "factory", GetGroupSessions],
    ["GetGroupSessionDirections", "factory", GetGroupSessionDirections],
    ["GetGroupSessionProfile", "factory", GetGroupSessionProfile],
    ["AddParticipantToGroupSession", "factory", AddParticipantToGroupSession],
    ["DeleteParticipantFromGroupSession", "factory", DeleteParticipantFromGroupSession],
    ["AddProfileToSessionWithService", "factory", AddProfileToSessionWithService],
    ["DeleteProfileFromSession", "factory", DeleteProfileFromSession],
    ["GetMembershipProfile", "factory", GetMembershipProfile],
    ["GetPersonnelMainPhoto", "factory", GetPersonnelMainPhoto],
    ["GetPersonnelPortfolio", "factory", GetPersonnelPortfolio],
    ["LoadClientAccesses", "factory", LoadClientAccesses],
    ["GetClientAccessForStore", "factory", GetClientAccessForStore],
    ["SaveNotificationDeviceToken", "factory", SaveNotificationDeviceToken],
    ["DeleteNotificationDeviceToken", "factory", DeleteNotificationDeviceToken],
    ["SendFeedback", "factory", SendFeedback],
    ["GetFeedbackHistory", "factory", GetFeedbackHistory],
    ["GetFeedbackMessages", "factory", GetFeedbackMessages],
    ["GetPoolCertificate", "factory", GetPoolCertificate],
    ["GetClubLinkResources", "factory", GetClubLinkResources],
    ["RequestUserPhoneNumberVerificationCode", "factory", RequestUserPhoneNumberVerificationCode],
    ["VerifyUserPhoneNumber", "factory", VerifyUserPhoneNumber],
    ["DoesProfileHaveMemberships", "factory", DoesProfileHaveMemberships],
    ["GetStartProfile", "factory", GetStartProfile],
    ["ConnectStoreChainMembershipsToProfile", "factory", ConnectStoreChainMembershipsToProfile],
    ["UpdateProfilePhone", "factory", UpdateProfilePhone],
    ["GetProfileByIdentifier", "factory", GetProfileByIdentifier],
    ["GetPersonnelAvailabilityDays", "factory", GetPersonnelAvailabilityDays],
    ["GetStoreZoneAvailabilityDays", "factory", GetStoreZoneAvailabilityDays],
    ["GetStoreZonesByStore", "factory", GetStoreZonesByStore],
    ["GetTimeSlotsByParam", "factory", GetTimeSlotsByParam],
    ["GetStoreTimeSlots", "factory", GetStoreTimeSlots],
    ["GetAvailableStoresForProfile", "factory", GetAvailableStoresForProfile],
  ]),
  ...step("state holders", [
    ["UserNotificationBloc", "factory", UserNotificationBloc],
    ["SendingSmsDelayBloc", "lazySingleton", SendingSmsDelayBloc],
    ["PeriodicBeatBloc", "factory", PeriodicBeatBloc],
    ["StoreSearchingBloc", "factory", StoreSearchingBloc],
    ["ClubPortfolioBloc", "factory", ClubPortfolioBloc],
    ["ClubDetailBloc", "factory", ClubDetailBloc],
    ["StorePersonnelSearchingBloc", "factory", StorePersonnelSearchingBloc],
    ["ProfileMembershipsBloc", "factory", ProfileMembershipsBloc],
    ["UserProfileListBloc", "factory", UserProfileListBloc],
    ["PersonnelProfileBloc", "factoryWithParameters", PersonnelProfileBlocFactory],
    ["PersonDataBloc", "factory", PersonDataBloc],
    [
      "AddingFavoriteStoreAndStoreChainBloc",
      "factoryWithParameters",
      AddingFavoriteStoreAndStoreChainBlocFactory,
    ],
    ["StoreSearchingFilterBloc", "factory", StoreSearchingFilterBloc],
    [
      "UpdateStoreInFavoriteStoreChainBloc",
      "factoryWithParameters",
      UpdateStoreInFavoriteStoreChainBlocFactory,
    ],
    ["CitySelectionOfStoreChainBloc", "factoryWithParameters", CitySelectionOfStoreChainBlocFactory],
    ["SearchingStoreChainMembershipBloc", "factoryWithParameters", SearchingStoreChainMembershipBlocFactory],
    [
      "ProfilePhoneNumberVerificationBloc",
      "factoryWithParameters",
      ProfilePhoneNumberVerificationBlocFactory,
    ],
    ["GroupSessionSearchBloc", "factory", GroupSessionSearchBloc],
    ["GroupSessionProfileBloc", "factory", GroupSessionProfileBloc],
    ["ChangeVisitGroupSessionByProfileBloc", "factory", ChangeVisitGroupSessionByProfileBloc],
    ["PersonnelPhotoResourcesBloc", "factory", PersonnelPhotoResourcesBloc],
    ["LoadClientAccessesBloc", "factory", LoadClientAccessesBloc],
    ["LoadPoolCertificateBloc", "factory", LoadPoolCertificateBloc],
    ["ClubLinkResourseListBloc", "factory", ClubLinkResourseListBloc],
    ["UserPhoneNumberVerificationBloc", "factory", UserPhoneNumberVerificationBloc],
    ["StoreChainMembershipConnectionBloc", "factory", StoreChainMembershipConnectionBloc],
    ["ProfilePhoneUpdateBloc", "factory", ProfilePhoneUpdateBloc],
    [
      "StoreZoneAvailabilityDaysCalendarBloc",
      "factoryWithParameters",
      StoreZoneAvailabilityDaysCalendarBlocFactory,
    ],
    [
      "StoreAndZoneSelectionForNewSessionBloc",
      "factoryWithParameters",
      StoreAndZoneSelectionForNewSessionBlocFactory,
    ],
    ["PersonnelSearchingByNameBloc", "factory", PersonnelSearchingByNameBloc],
    [
      "PersonnelAvailabilityDaysCalendarBloc",
      "factoryWithParameters",
      PersonnelAvailabilityDaysCalendarBlocFactory,
    ],
    ["PersonnelTimeSlotsBloc", "factory", PersonnelTimeSlotsBloc],
    ["StoreTimeSlotsBloc", "factoryWithParameters", StoreTimeSlotsBlocFactory],
    ["StoresByProfileBloc", "factoryWithParameters", StoresByProfileBlocFactory],
    ["FavoriteStoreChainsBloc", "factory", FavoriteStoreChainsBloc],
  ]),
];

/** Rows whose classes are not built yet; remove a row when its class is registered. */
const waiting: ReadonlySet<string> = new Set([]);

/**
 * Computed while the module loads, because `it.each` needs its rows before any `beforeAll` runs. A
 * row whose imported key turns out undefined at run time drops out here without an error of its
 * own; the waiting-list test is what reports it. The filter does not change the type of `key`,
 * which is why the row test casts it.
 */
const built = table.filter((row) => row.key !== undefined);

/** Values a state holder taking them from its caller is built with here; the holders only keep them. */
const favorite = new FavoriteStoreChain({} as never, {} as never);
/**
 * An empty object typed `never` fits whatever parameter type a factory declares, so no full
 * profile has to be made up for holders that are merely built and closed.
 */
const profile = {} as never;
/**
 * Arguments for the holders that do not take the usual pair, keyed by row label. A label not
 * listed here gets `favorite` and `profile`, in that order. Add an entry when a new holder needs
 * other values at construction.
 */
const parameters: Readonly<Record<string, readonly unknown[]>> = {
  SearchingStoreChainMembershipBloc: ["+7 916 123-45-67"],
};

/**
 * Calls the building function the locator returned, the way a screen would with its own values.
 * The cast drops the argument types so that one helper can serve every such row; the compiler
 * therefore does not compare these arguments with a factory's signature, and a changed signature
 * has to be followed by hand in `parameters`.
 */
function buildWithParameters(label: string, factory: unknown): unknown {
  // For "SearchingStoreChainMembershipBloc" the call receives one phone string; for
  // "StoresByProfileBloc", which has no entry, it receives `(favorite, profile)`. JavaScript
  // ignores surplus arguments, so the pair also suits a factory that declares fewer. Since `??`
  // reacts only to null and undefined, an entry holding an empty array would mean a call with no
  // arguments.
  return (factory as (...values: unknown[]) => unknown)(...(parameters[label] ?? [favorite, profile]));
}

/** A push service whose token the test refreshes. */
function tokenSource(token: string) {
  // A plain `Subject` keeps no past values, so a refresh reaches only those already subscribed.
  // The test must let the holders start before it refreshes the token.
  const refreshes = new Subject<string>();
  // Typed as the full `NotificationManager`, so a member added to that interface stops this object
  // from compiling until it is filled in. The two notification streams are never fed by the tests,
  // which leaves the token path as the only one exercised.
  const manager: NotificationManager = {
    init: async () => {},
    permissionGranted: true,
    // Gives the same token at every call, so two holders started over one manager both begin with
    // it.
    getToken: async () => token,
    deleteToken: async () => {},
    onTokenRefresh: refreshes,
    onNotification: new Subject(),
    onNotificationOpenedApp: new Subject(),
    getInitialNotification: async () => undefined,
  };
  // Hands out the emitting side separately, so a test can refresh the token without `next` having
  // to be part of the manager's interface. Emission is synchronous: subscribers are called before
  // `refresh` returns, though whatever they start asynchronously finishes later.
  return { manager, refresh: (next: string) => refreshes.next(next) };
}

/**
 * Lets the locator resolve the repository that the legacy membership profile use case takes,
 * without bringing in the module that normally registers it. The tests look at how that use case
 * is registered, not at the data it returns.
 */
class UnusedMembershipProfileRepository extends MembershipProfileRepository {
  async getByMembership() {
    // Answers with a failure value rather than throwing, so a call would come back through the
    // ordinary `Either` path. The type arguments are spelled out because the failure alone says
    // nothing about the type of the right side.
    return left<Failure, MembershipProfile>(new NoDataFailure());
  }
}

/**
 * Accepts whatever a row produced, since data sources, mappers and holders all pass through the
 * same test. The `instanceof` check comes first because `in` throws a TypeError on undefined and
 * on primitives. `void` marks the result of `close` as deliberately not awaited, so closing may
 * still be under way when the test ends.
 */
function closeIfHolder(value: unknown): void {
  if (value instanceof Object && "close" in value && typeof value.close === "function") void value.close();
}

// All tests here share the locator and fixture set up once below. Whatever a test replaces, clears
// or closes stays that way for the tests after it unless it is restored.
describe("the legacy layer registered after the accounts module", () => {
  // A recording variant is needed because the tests ask two things beyond lookup: the kind under
  // which a key was registered, and the list of registered names.
  let locator: RecordingLocator;
  let fixture: SystemFixture;
  /** Names the legacy layer registered: the accounts module has namesakes (`StoreRepository`). */
  let legacyNames: () => string[];

  // The order matters. The accounts module's entries come first, then the few entries that legacy
  // classes take from elsewhere, then the count that marks where the legacy names begin, and only
  // then the legacy registration itself. An extra entry that does not belong to the legacy layer
  // has to be added above the count, or it will be taken for a legacy one.
  beforeAll(async () => {
    locator = new RecordingLocator();
    // The fixture receives this same locator, so what it registers and what the legacy layer
    // registers end up side by side, which the namesake tests rely on.
    fixture = await startSystemFixture({ locator });
    locator.registerSingleton(SecureStorageKey, fixture.secureStorage);
    // The memberships module's start-up registration, which the legacy layer's membership profile takes.
    locator.registerSingleton(MembershipProfileRepository, new UnusedMembershipProfileRepository());
    // The clubs module's use case, which the favourite chains strip's holder takes.
    locator.registerFactory(
      DoesStoreChainCountMoreThanOne,
      () => new DoesStoreChainCountMoreThanOne({ getList: async () => right([]) }),
    );
    // Marks the boundary between foreign and legacy names. If 40 names are recorded at this point
    // and 210 after loading, `slice(40)` leaves the 170 that the legacy layer added. This relies
    // on the names being listed in order of registration.
    const accountsEntries = locator.registeredNames().length;
    // A function rather than a stored list, because the legacy entries do not exist yet when it is
    // assigned. Each call reads the current names and cuts them at the fixed boundary.
    legacyNames = () => locator.registeredNames().slice(accountsEntries);
    // The first of two phases. It puts the entry behind `LegacyOnDemandKey` in place, and the next
    // line needs that entry.
    await initDependencies(fixture.configuration, locator);
    // Runs the second phase, without which the table could not be satisfied: use cases such as
    // `GetClubDetails` are registered by this load and not by `initDependencies`. Awaiting it also
    // makes a failed step fail the set-up at once, instead of appearing as many unrelated row
    // failures.
    await locator.get(LegacyOnDemandKey).load();
  });

  afterAll(async () => {
    // Runs once, after the last test of the suite, because the tests share the fixture and the
    // link resources test still sends a request through it.
    await fixture.close();
  });

  // Keeps the table and the waiting list consistent in both directions. Without it, a row lacking
  // a key would simply be left out of the lookup test and nobody would notice.
  it("has a key or a place on the waiting list for every row, never both", () => {
    const rowsWithoutKey = table.filter((row) => row.key === undefined).map((row) => row.label);
    // Comparing a list of labels with an empty array, rather than comparing counts, makes a
    // failure print the labels concerned. While `waiting` is empty, this line requires a key for
    // every row of the table.
    expect(rowsWithoutKey.filter((label) => !waiting.has(label))).toEqual([]);
    // The opposite case: a row that already has a key but whose label was left on the waiting
    // list.
    expect(built.filter((row) => waiting.has(row.label)).map((row) => row.label)).toEqual([]);
    // Catches a waiting label that matches no row, for example after a row was renamed or deleted
    // in the table only.
    expect([...waiting].filter((label) => !table.some((row) => row.label === label))).toEqual([]);
  });

  // The title uses the first three values of each tuple; the whole row comes fourth because the
  // body also needs its key and base path. Every row becomes a test of its own, so one wrong entry
  // does not hide the others.
  it.each(built.map((row) => [row.step, row.label, row.kind, row] as const))(
    "%s: %s is a %s",
    (_step, _label, kind, row) => {
      // Rows come from `built`, where the key is known to be defined, although the type still
      // calls it optional.
      const key = row.key as ServiceKey<unknown>;
      // The locator has no kind of its own for parameters. Such an entry is an ordinary factory
      // whose product is a building function, so `factoryWithParameters` is translated to
      // "factory" before the comparison.
      expect(locator.kindOf(key)).toBe(kind === "factoryWithParameters" ? "factory" : kind);
      // Two lookups in a row are what reveal sharing. For a lazy singleton the first may be the
      // moment of construction, and the second must then return that same object.
      let first = locator.get(key);
      let second = locator.get(key);
      // At this point `first` and `second` are building functions, not holders. Each is called
      // once with the same arguments, so the identity check below compares two finished holders.
      // This also proves that each holder can be constructed from what the locator contains.
      if (kind === "factoryWithParameters") {
        first = buildWithParameters(row.label, first);
        second = buildWithParameters(row.label, second);
      }
      // Needed before the identity check: if both lookups gave undefined, a shared entry would
      // pass `toBe`, since undefined is identical to itself.
      expect(first).toBeDefined();
      // `toBe` compares identity, not content, so two factory products with equal fields still
      // count as different. For "GetUser" the second lookup must be another object; for
      // "UserRepository" it must be the very same one.
      if (kind === "factory" || kind === "factoryWithParameters") expect(second).not.toBe(first);
      else expect(second).toBe(first);
      // Applies to the data source rows that state a path; `LoggedDataSource` and the two image
      // link sources state none and are skipped. The expected address is computed from the
      // fixture's configuration, so it follows whatever host the fixture uses. The cast is there
      // because these classes are only assumed to share a property called `baseUrl`.
      if (row.basePath !== undefined) {
        expect((first as { baseUrl?: string }).baseUrl).toBe(backendUrl(fixture.configuration, row.basePath));
      }
      // Comes after the assertions, so the objects are still open while they are compared. For a
      // shared entry both variables hold one object, and `close`, if it has one, is called on it
      // twice. That object also stays registered afterwards, so a later test should not expect to
      // get an open shared holder from this locator.
      closeIfHolder(first);
      closeIfHolder(second);
    },
  );

  // With no class to import, the registered name is the only thing to test against. Only the
  // legacy part of the names is searched, because an accounts entry with the same name would
  // otherwise look like a finished row. An empty waiting list produces no tests here.
  it.each([...waiting])("%s is still waiting: nothing is registered under its name", (label) => {
    expect(legacyNames()).not.toContain(label);
  });

  // The table already shows that the outer mapper is new at each lookup. This goes one level
  // deeper and shows that the mapper inside it is not shared between the two either.
  it("builds a mapper's mappers anew with each mapper", () => {
    const first = locator.get(FavoriteStoreChainModelMapperKey);
    const second = locator.get(FavoriteStoreChainModelMapperKey);
    // `Reflect.get` reads the field by its name at run time, whatever its declared visibility. If
    // the field were renamed, both reads would give undefined, which is identical to itself, and
    // the test would fail rather than pass unnoticed.
    expect(Reflect.get(first, "storeMapper")).not.toBe(Reflect.get(second, "storeMapper"));
  });

  // A sample of use cases that keep their collaborator in a field called `repository`; a use case
  // with another field name cannot simply be added to this list. Together the rows cover
  // repositories from the legacy table and one that the accounts module provides.
  it.each([
    ["GetClubDetails", GetClubDetails, ClubDetailsRepository],
    ["GetProfileMemberships", GetProfileMemberships, MembershipRepository],
    ["DeleteProfileFromSession", DeleteProfileFromSession, PaidSessionRepository],
    ["SendFeedback", SendFeedback, FeedbackRepository],
  ] as const)(
    "builds a new %s at each lookup over the one shared repository",
    (_name, useCase, repository) => {
      const first = locator.get<object>(useCase);
      const second = locator.get<object>(useCase);
      expect(second).not.toBe(first);
      // Compared with the locator's own entry, not just with the other use case. Two use cases
      // sharing some privately built repository would agree with each other but fail here.
      expect(Reflect.get(first, "repository")).toBe(locator.get<unknown>(repository));
      expect(Reflect.get(second, "repository")).toBe(locator.get<unknown>(repository));
    },
  );

  it("gives the feedback sender the accounts module's feedback and app version repositories", () => {
    // The feedback repository itself is covered by the `SendFeedback` row of the test above, so
    // only the second collaborator is read here.
    const sender = locator.get(SendFeedback);
    expect(Reflect.get(sender, "appVersionRepository")).toBe(locator.get(AppVersionRepository));
  });

  // The imports give the accounts classes an alias because both modules export the same class
  // names. The locator tells them apart by the class object used as key, not by its name.
  it.each([
    ["StoreRepository", StoreRepository, AccountsStoreRepository],
    ["StoreChainClientRepository", StoreChainClientRepository, AccountsStoreChainClientRepository],
    ["CreateProfile", CreateProfile, AccountsCreateProfile],
  ] as const)("keeps the legacy %s apart from the accounts module's namesake", (_name, legacy, accounts) => {
    // Compares the keys themselves. If both imports led to one class, the two registrations would
    // be competing for one entry.
    expect(legacy).not.toBe(accounts);
    // Shows that both entries exist and give separate objects. `CreateProfile` is a factory, so
    // its lookups differ in any case, and the key comparison above is the one that carries weight
    // for it.
    expect(locator.get<unknown>(legacy)).not.toBe(locator.get<unknown>(accounts));
  });

  // The row test cannot notice swapped arguments, because it only builds the holder and compares
  // identities. Here the two values are distinguishable and each is traced to the field it lands
  // in: with the order reversed, `favorite` would hold the object that carries a name.
  it("hands the favourite chain first and the profile second to the holder that changes its club", () => {
    const chosenProfile = { name: "профиль" } as never;
    const bloc = locator.get(UpdateStoreInFavoriteStoreChainBlocFactory)(favorite, chosenProfile);
    expect(Reflect.get(bloc, "favorite")).toBe(favorite);
    expect(Reflect.get(bloc, "profile")).toBe(chosenProfile);
    void bloc.close();
  });

  // Two holders run the same sequence over one manager: save the first token, then on a refresh
  // save the new one and delete once. Counting the calls shows that both holders react; collecting
  // the receivers shows that both go through the same use case objects.
  it("sends every notification holder's tokens through the two use cases built once, a failed save being no error", async () => {
    const saved: unknown[] = [];
    const deleted: unknown[] = [];
    // Resolves with a left value instead of rejecting, which is how a use case reports an expected
    // failure. Each call makes a new promise and a new failure.
    const failed = () =>
      Promise.resolve(left(new NotSpecificFailure(new Error("the device list refused the token"))));
    // The spy sits on the prototype because the test has no reference to the instance the holders
    // use. A `function` expression is required: an arrow function would not receive the use case
    // as `this`, and the receiver is exactly what gets recorded.
    vi.spyOn(SaveNotificationDeviceToken.prototype, "call").mockImplementation(function (this: unknown) {
      saved.push(this);
      // The cast only satisfies the declared return type of the mocked method; the value at run
      // time is still the promise of a failure.
      return failed() as never;
    });
    // Recorded in a list of its own, so that saves and deletes can be counted separately and the
    // receiver of each checked on its own.
    vi.spyOn(DeleteNotificationDeviceToken.prototype, "call").mockImplementation(function (this: unknown) {
      deleted.push(this);
      return failed() as never;
    });
    // No replacement is given, so the original `onError` still runs and the spy merely counts. The
    // cast exposes the method to `spyOn` under a type that declares it publicly.
    const errors = vi.spyOn(Bloc.prototype as unknown as { onError(error: unknown): void }, "onError");
    // Kept so that the `finally` block can put it back; the other tests of the suite use the same
    // locator.
    const pushManager = locator.get(NotificationManagerKey);
    const source = tokenSource("token-1");
    // The old entry is removed before the new one is registered under the same key. Both steps
    // come before the holders are looked up, so that they are built over the manager whose token
    // the test controls.
    locator.unregister(NotificationManagerKey);
    locator.registerSingleton(NotificationManagerKey, source.manager);
    try {
      // `UserNotificationBloc` is a factory entry, so these are two separate holders, which is
      // what gives the later check for a common use case its meaning.
      const blocs = [locator.get(UserNotificationBloc), locator.get(UserNotificationBloc)];
      for (const bloc of blocs) {
        bloc.start();
        bloc.add(new UserNotificationStart());
      }
      // The start event is handled asynchronously, so the assertion is retried until both holders
      // have saved "token-1". Waiting here also keeps the refresh from being emitted too early,
      // since a `Subject` would not repeat it to a late subscriber.
      await vi.waitFor(() => expect(saved).toHaveLength(2));
      source.refresh("token-2");
      // Two saves at the start plus one per holder after the refresh make four. Reaching this
      // number also shows that the failed first save did not stop a holder from handling the next
      // token.
      await vi.waitFor(() => expect(saved).toHaveLength(4));
      // One delete per holder, both caused by the single refresh. It has its own wait because the
      // order of saving and deleting is not something the test fixes.
      await vi.waitFor(() => expect(deleted).toHaveLength(2));
      // The four recorded receivers collapse to one in a set, which compares objects by identity.
      // The use case's own table entry is a factory, so a holder that looked it up for itself
      // would add a second object here.
      expect(new Set(saved).size).toBe(1);
      expect(new Set(deleted).size).toBe(1);
      // Checked after all six calls have been answered with a failure, so it covers failed saves
      // as well as failed deletes.
      expect(errors).not.toHaveBeenCalled();
      // Awaited, unlike the closing in the row test, so that the holders are finished before the
      // mocks and the manager are taken away.
      for (const bloc of blocs) await bloc.close();
    } finally {
      // In `finally`, so that a failed assertion cannot leave the patched prototypes or the test's
      // manager behind for the tests that follow.
      vi.restoreAllMocks();
      locator.unregister(NotificationManagerKey);
      locator.registerSingleton(NotificationManagerKey, pushManager);
    }
  });

  it("sends the link resources below /resource/api/ with the member's authorization of the core client", async () => {
    // The sandbox records requests across the whole suite. Emptying the record makes the count
    // below refer to this one call.
    fixture.sandbox.requests.clear();
    const store = "5702e000-0000-4000-8000-000000000101";
    // A real call through the registered data source, so base address, client and headers are
    // those the registration chose. What it returns is ignored; only the request that was sent
    // matters.
    await locator.get(LinkResourceDataSource).getClubLinkResources(store);
    // The base path "/resource/api/" and the remainder "stores/<id>/links" must join with exactly
    // one slash between them; a base path without its final slash, or a different prefix, could
    // leave this list empty.
    const sent = fixture.sandbox.requests.to(`/resource/api/stores/${store}/links`, "GET");
    expect(sent).toHaveLength(1);
    // Only the scheme is compared, because the token belongs to the fixture. If no request had
    // been recorded, `?.` would give undefined and the match would fail.
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer /);
  });
});

/** The entries the legacy registration takes from the accounts module, without a backend behind them. */
function accountsEntriesWithout(missing?: ServiceKey<unknown>): ServiceLocator {
  // A plain locator is enough, since this suite asks neither for kinds nor for names. Everything
  // is registered first and the unwanted entry removed last, because `initMappers` registers its
  // mappers in one go and offers no way to leave one out.
  const locator = new ServiceLocator();
  locator.registerSingleton(SecureStorageKey, {} as never);
  // All the clients are registered under the same class and differ by name alone, so a lookup has
  // to state the name. `clientNames` is declared further down, which works because this function
  // runs only inside tests, after the whole module has been evaluated.
  for (const name of clientNames) locator.registerSingleton(HttpClient, new HttpClient(), name);
  initMappers(locator);
  // Takes a key without a name, so it suits the mapper entries; one particular named client cannot
  // be selected through this parameter.
  if (missing !== undefined) locator.unregister(missing);
  return locator;
}

/**
 * The names must match, letter for letter, those the registration asks for. Two come from exported
 * constants; the other three are written out and have to be changed by hand if the names change.
 */
const clientNames = [
  coreHttpClient,
  "core_basic",
  "core_anonymous",
  coreNoConfigCacheHttpClient,
  "core_no_config_timeless_cache",
];
/**
 * Holds just enough to compose an address. The `.test` ending is reserved for testing, so the host
 * belongs to no real server.
 */
const configuration = { scheme: "https", host: "example.test" } as never;

describe("what the legacy registration looks up while it registers", () => {
  it("fails at its start without the client 'core_no_config_cache', before it registers anything", async () => {
    // Built by hand instead of through `accountsEntriesWithout`, which cannot leave out a client
    // by name. The mappers are not registered either: the expected message names the client, so
    // that lookup has to fail before any mapper is needed.
    const locator = new ServiceLocator();
    locator.registerSingleton(SecureStorageKey, {} as never);
    // Leaves four of the five clients, so the one that was filtered out is the only possible
    // client for the message to complain about.
    for (const name of clientNames.filter((name) => name !== coreNoConfigCacheHttpClient)) {
      locator.registerSingleton(HttpClient, new HttpClient(), name);
    }
    // `toThrow` with a string looks for it anywhere in the message, so only the part that
    // identifies the client is fixed here. `rejects` is needed because the failure arrives through
    // the promise.
    await expect(initDependencies(configuration, locator)).rejects.toThrow(
      `named "${coreNoConfigCacheHttpClient}" is not registered`,
    );
    // The on-demand entry is what `initDependencies` leaves behind when it succeeds, so its
    // absence shows that the failure came before that point.
    expect(locator.isRegistered(LegacyOnDemandKey)).toBe(false);
  });

  // Neither the membership profile repository nor the chain count use case is registered here,
  // unlike in the first suite. Passing without them shows that they are needed only when something
  // depending on them is looked up, not while the layer registers.
  it("completes over the accounts module's entries alone", async () => {
    const locator = accountsEntriesWithout();
    await initDependencies(configuration, locator);
    // Both phases have to be run: the mappers are looked up during this load, so a check of
    // `initDependencies` alone would not reach them.
    await expect(locator.get(LegacyOnDemandKey).load()).resolves.toBeUndefined();
  });

  // The first value of each row is not just a title: it is inserted into the expected message and
  // so has to equal the name carried by the key itself.
  it.each([
    ["ObjectMapper<ProfileModel, Profile>", ProfileModelMapperKey],
    ["ObjectMapper<Profile, ProfilePatchRequest>", ProfilePatchMapperKey],
    ["ObjectMapper<PossibleProfileModel, PossibleProfile>", PossibleProfileModelMapperKey],
  ] as const)("fails in its repository step without the accounts module's %s", async (name, key) => {
    const locator = accountsEntriesWithout(key);
    // Expected to succeed even though a mapper was removed; the entry is asked for only in the
    // next phase.
    await initDependencies(configuration, locator);
    await expect(locator.get(LegacyOnDemandKey).load()).rejects.toThrow(
      `ServiceToken(${name}) is not registered`,
    );
    // These two checks locate the failure between steps: a data source is already registered,
    // while a use case from a later step is not. They also show that a failed load does not undo
    // the entries it has already made.
    expect(locator.isRegistered(LoggedDataSource)).toBe(true);
    expect(locator.isRegistered(GetClubDetails)).toBe(false);
  });
});
