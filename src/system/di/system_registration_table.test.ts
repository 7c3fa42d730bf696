/*
 * Checks the registrations of the accounts module against a table that gives each row a label, an
 * expected kind and, once its class exists, the key to look it up by. The table turns into tests
 * while the file loads; the file-level setup then starts the fixture on a recording locator, notes
 * which late-loading rows are already there, and loads the rest. That order carries the checks:
 * the note would mean nothing after the load, and late rows can be looked up only after it. Rows
 * without a key are matched against the waiting set by label.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceKey } from "@/app_tools/service_locator/service_locator";
import { AppSessionBloc } from "@/app_tools/state/app_session_bloc";
import { RegionManagmentBloc } from "@/i18n/region_managment_bloc";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { AccountDeletionBloc } from "@/system/application/account_deletion/account_deletion_bloc";
import { ClubPassCodeGenerationBloc } from "@/system/application/club_pass/club_pass_code_generation_bloc";
import { ClubPassesFetchingBloc } from "@/system/application/club_pass/club_passes_fetching_bloc";
import { OfflineClubPassManagmentBloc } from "@/system/application/club_pass/offline_club_pass_managment_bloc";
import { HomePageBloc } from "@/system/application/home/home_page_bloc";
import { ApplicationDocBloc } from "@/system/application/logic/application_doc_bloc";
import { NetworkStatusBloc } from "@/system/application/logic/network_status_bloc";
import { SignUpBlocFactory } from "@/system/application/logic/sign_up_bloc";
import { TextResourceBloc } from "@/system/application/logic/text_resource_bloc";
import { UserSettingCompletionManagementBloc } from "@/system/application/logic/user_setting_completion_management_bloc";
import { UserSettingsManagementBloc } from "@/system/application/logic/user_settings_management_bloc";
import { CheckUnreadNotificationsBloc } from "@/system/application/notifications_badge/check_unread_notifications_bloc";
import { ProfileLocationManagmentBloc } from "@/system/application/profile_city/profile_location_managment_bloc";
import { PhoneNumberVerificationBloc } from "@/system/application/profile_connection/phone_number_verification_bloc";
import { ProfileBindingBloc } from "@/system/application/profile_connection/profile_binding_bloc";
import { ProfileCreationBloc } from "@/system/application/profile_connection/profile_creation_bloc";
import { ProfileEditBloc } from "@/system/application/profile_data/profile_edit_bloc";
import { ProfileSearchAndBindingBloc } from "@/system/application/profile_search/profile_search_and_binding_bloc";
import { ProfilePhoneNumberChangingBloc } from "@/system/application/setup_wizard/profile_phone_number_changing_bloc";
import { IssueCreationBloc } from "@/system/application/support/issue_creation_bloc";
import { LoadFeedbackHistoryBloc } from "@/system/application/support/load_feedback_history_bloc";
import { LoadFeedbackMessagesBloc } from "@/system/application/support/load_feedback_messages_bloc";
import { AppUpdateApi } from "@/system/data/api/app_update_api";
import { CurrentUserApi } from "@/system/data/api/current_user_api";
import { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import { FeedbackDataSource } from "@/system/data/api/feedback_data_source";
import { PhoneNumberVerificationApi } from "@/system/data/api/phone_number_verification_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import { StoreApi } from "@/system/data/api/store_api";
import { StoreChainApi } from "@/system/data/api/store_chain_api";
import { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { UserApi } from "@/system/data/api/user_api";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import { AppUpdateOfferResultDao } from "@/system/data/dao/app_update_offer_result_dao";
import { AppUserSettingsDataSource } from "@/system/data/dao/app_user_settings_data_source";
import { ClubPassDataSource } from "@/system/data/dao/club_pass_data_source";
import { ExactTimeDeltaDataSource } from "@/system/data/dao/exact_time_delta_data_source";
import { LocalUserDao } from "@/system/data/dao/local_user_dao";
import { SystemSharedPreferencesDao } from "@/system/data/dao/system_shared_preferences_dao";
import { UserDeviceDao } from "@/system/data/dao/user_device_dao";
import { UserRegionalSettingsDao } from "@/system/data/dao/user_regional_settings_dao";
import { VkDataSource } from "@/system/data/dao/vk_data_source";
import { AppFeaturesRepository } from "@/system/domain/repository/app_features_repository";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { AppVersionRepository } from "@/system/domain/repository/app_version_repository";
import { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import { ClubPassService } from "@/system/domain/repository/club_pass_service";
import { DeviceCalendarService } from "@/system/domain/repository/device_calendar_service";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { ExactTimeDeltaStorage } from "@/system/domain/repository/exact_time_delta_storage";
import { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { FeedbackThemeRepository } from "@/system/domain/repository/feedback_theme_repository";
import { HrefRepository } from "@/system/domain/repository/href_repository";
import { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { LocationRepository } from "@/system/domain/repository/location_repository";
import { MessageService } from "@/system/domain/repository/message_service";
import { NetworkService } from "@/system/domain/repository/network_service";
import { NotificationRepository } from "@/system/domain/repository/notification_repository";
import { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import { ProcessLogService } from "@/system/domain/repository/process_log_service";
import { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";
import { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";
import { ProfileStoreRepository } from "@/system/domain/repository/profile_store_repository";
import { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";
import { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";
import { StoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";
import { StoreRepository } from "@/system/domain/repository/store_repository";
import { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { TextResourceRepository } from "@/system/domain/repository/text_resource_repository";
import { TimeService } from "@/system/domain/repository/time_service";
import { UserClubPassRepository } from "@/system/domain/repository/user_club_pass_repository";
import { UserDeviceAndProfileLinkingService } from "@/system/domain/repository/user_device_and_profile_linking_service";
import { UserDeviceService } from "@/system/domain/repository/user_device_service";
import { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";
import { UserService } from "@/system/domain/repository/user_service";
import { UserStoreChainRepository } from "@/system/domain/repository/user_store_chain_repository";
import { AddDefaultFavoriteClub } from "@/system/domain/usecase/add_default_favorite_club";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { AddFavoriteClub } from "@/system/domain/usecase/add_favorite_club";
import { BindProfileToClients } from "@/system/domain/usecase/bind_profile_to_clients";
import { BindUserToProfile } from "@/system/domain/usecase/bind_user_to_profile";
import { CheckAppUpdateForced } from "@/system/domain/usecase/check_app_update_forced";
import { CreateProfile } from "@/system/domain/usecase/create_profile";
import { CreateUser } from "@/system/domain/usecase/create_user";
import { DefineAndAddFavoriteClub } from "@/system/domain/usecase/define_and_add_favorite_club";
import { DefineAppUserSettingsByProfileAndStoreChain } from "@/system/domain/usecase/define_app_user_settings_by_profile_and_store_chain";
import { DeleteAllSessionPlanSubscriptions } from "@/system/domain/usecase/delete_all_session_plan_subscriptions";
import { DeleteAllSessionSubscriptions } from "@/system/domain/usecase/delete_all_session_subscriptions";
import { DeleteLocalClubPassDependencies } from "@/system/domain/usecase/delete_local_club_pass_dependencies";
import { DeleteProfileSessionPlanSubscription } from "@/system/domain/usecase/delete_profile_session_plan_subscription";
import { DeleteProfileSessionSubscription } from "@/system/domain/usecase/delete_profile_session_subscription";
import { DeleteSavedAppUserSettings } from "@/system/domain/usecase/delete_saved_app_user_settings";
import { GetAllSessionPlanSubscriptions } from "@/system/domain/usecase/get_all_session_plan_subscriptions";
import { GetAllSessionSubscriptions } from "@/system/domain/usecase/get_all_session_subscriptions";
import { GetAllUserProfiles } from "@/system/domain/usecase/get_all_user_profiles";
import { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { GetAppRepresentationForError } from "@/system/domain/usecase/get_app_representation_for_error";
import { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";
import { GetBindingProfileData } from "@/system/domain/usecase/get_binding_profile_data";
import { GetClubPassQrCode } from "@/system/domain/usecase/get_club_pass_qr_code";
import { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { GetCurrentAppVersion } from "@/system/domain/usecase/get_current_app_version";
import { GetCurrentUserData } from "@/system/domain/usecase/get_current_user_data";
import { GetFeedbackHistory } from "@/system/domain/usecase/get_feedback_history";
import { GetFeedbackMessages } from "@/system/domain/usecase/get_feedback_messages";
import { GetFeedbackThemes } from "@/system/domain/usecase/get_feedback_themes";
import { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import { GetLaunchAppUserSettingsExactlyForProfile } from "@/system/domain/usecase/get_launch_app_user_settings_exactly_for_profile";
import { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";
import { GetNotifications } from "@/system/domain/usecase/get_notifications";
import { GetPossibleStoreChainClientsForProfile } from "@/system/domain/usecase/get_possible_store_chain_clients_for_profile";
import { GetPreferredStoreChain } from "@/system/domain/usecase/get_preferred_store_chain";
import { GetProfileData } from "@/system/domain/usecase/get_profile_data";
import { GetProfileLocation } from "@/system/domain/usecase/get_profile_location";
import { GetSmsCodeRequestAvaibilityDate } from "@/system/domain/usecase/get_sms_code_request_avaibility_date";
import { GetStoredRegionParameters } from "@/system/domain/usecase/get_stored_region_parameters";
import { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";
import { GetUserClubPassForStore } from "@/system/domain/usecase/get_user_club_pass_for_store";
import { GetUserClubPasses } from "@/system/domain/usecase/get_user_club_passes";
import { IsNeedToShowOfferToUpdate } from "@/system/domain/usecase/is_need_to_show_offer_to_update";
import { IsSystemTimeCorrect } from "@/system/domain/usecase/is_system_time_correct";
import { LinkProfileToDevice } from "@/system/domain/usecase/link_profile_to_device";
import { ReadAllNotifications } from "@/system/domain/usecase/read_all_notifications";
import { ReadNotification } from "@/system/domain/usecase/read_notification";
import { RedefineAppUserSettingsForProfileAndStoreChain } from "@/system/domain/usecase/redefine_app_user_settings_for_profile_and_store_chain";
import { RejectBindingClients } from "@/system/domain/usecase/reject_binding_clients";
import { RequestNewPasswordViaSms } from "@/system/domain/usecase/request_new_password_via_sms";
import { RequestPasswordResetViaEmail } from "@/system/domain/usecase/request_password_reset_via_email";
import { RequestProfileVerificationSmsCode } from "@/system/domain/usecase/request_profile_verification_sms_code";
import { RequestUserVerificationSmsCode } from "@/system/domain/usecase/request_user_verification_sms_code";
import { SendClientBindingIssue } from "@/system/domain/usecase/send_client_binding_issue";
import { SendFeedback } from "@/system/domain/usecase/send_feedback";
import { SetAppUpdateOfferResult } from "@/system/domain/usecase/set_app_update_offer_result";
import { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";
import { SetProfileLocation } from "@/system/domain/usecase/set_profile_location";
import { SetupClientForProfileAndStoreChain } from "@/system/domain/usecase/setup_client_for_profile_and_store_chain";
import { SignInByEmail } from "@/system/domain/usecase/sign_in_by_email";
import { SignInByPhone } from "@/system/domain/usecase/sign_in_by_phone";
import { StartAccountDeletion } from "@/system/domain/usecase/start_account_deletion";
import { StoreRegionParemeters } from "@/system/domain/usecase/store_region_paremeters";
import { UpdateExactTimeDelta } from "@/system/domain/usecase/update_exact_time_delta";
import { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";
import { UpdateProfileData } from "@/system/domain/usecase/update_profile_data";
import { UpdateProfilePhoneNumber } from "@/system/domain/usecase/update_profile_phone_number";
import { type EntryKind, RecordingLocator } from "../../../test_support/recording_locator";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import {
  coreAnonymousHttpClient,
  coreBasicHttpClient,
  coreHttpClient,
  coreNoConfigCacheHttpClient,
  coreNoConfigTimelessCacheHttpClient,
} from "./named_http_clients";
import {
  AppUserSettingsDtoToEntityMapperKey,
  AppUserSettingsToDtoMapperKey,
  FavoriteClubMapperKey,
  FavoriteStoreChainMapperKey,
  FavoriteStoreMapperKey,
  ProfileClientMapperKey,
  ProfileStoreMapperKey,
  StoreApiMapperKey,
  StoreChainClientListMapperKey,
  UserClubPassesMapperKey,
  UserClubPassMapperKey,
  UserClubPassStoreChainMapperKey,
  UserClubPassStoreMapperKey,
  UserFavoriteStoreChainMapperKey,
  UserStoreChainListMapperKey,
} from "./on_demand_mapper_keys";
import {
  AppUpdateOfferResultDtoMapperKey,
  AppUpdateOfferResultMapperKey,
  AppUpdateResultMapperKey,
  AppUpdateResultValueMapperKey,
  AppUpdateStatusValueMapperKey,
  ClientProfileMapperKey,
  DeviceInfoMapperKey,
  DeviceInfoToStringMapperKey,
  FeedbackAnswerTypeMapperKey,
  FeedbackInfoModelMapperKey,
  FeedbackMessageModelMapperKey,
  FeedbackModelMapperKey,
  FeedbackThemeMapperKey,
  LocationDtoMapperKey,
  NotificationListMapperKey,
  NotificationMapperKey,
  NotificationStatusValueMapperKey,
  NullableSexMapperKey,
  NullableSexValueMapperKey,
  PossibleProfileModelMapperKey,
  ProfileDataMapperKey,
  ProfileModelMapperKey,
  ProfilePatchMapperKey,
  ProfileUpdateMapperKey,
  UserDataMapperKey,
  UserDeviceDtoToEntityMapperKey,
  UserDeviceEntityToDtoMapperKey,
  UserDeviceIdentifierMapperKey,
} from "./system_mapper_keys";
import { NotificationManagerKey, SystemOnDemandPartsKey } from "./system_service_keys";

/*
 * The accounts module's registration against its tables: every row is registered
 * under its run-time key with its kind, or waits for the class that a later change
 * brings. A waiting row that gets registered fails here until it moves into the table
 * with its key, so the waiting list only shrinks.
 */

type Entry = ServiceKey<unknown> | { readonly key: ServiceKey<unknown>; readonly name: string };
/**
 * The short form in which the table is written. The members go by position, so the load mark can
 * only follow an entry: ["UserApi", "lazySingleton", UserApi] has no mark, and ["StoreApi",
 * "lazySingleton", StoreApi, onFirstUse] has one. A row that ends after its kind, such as
 * ["ClubPassBloc", "factory"], is a waiting row, and its label must then be in the waiting set.
 */
type RowInput = readonly [label: string, kind: EntryKind, entry?: Entry, loaded?: "onFirstUse"];
/**
 * The named form that the tests read, made from a RowInput by step(). Here the load mark has
 * become a plain boolean, so a filter need not tell a missing mark from a present one.
 */
interface Row {
  /**
   * The heading of the row's group. It only goes into the test titles, so moving a row to another
   * group changes how its test is called and nothing about what is checked.
   */
  readonly step: string;
  /**
   * Names the row in test titles and failure lists and ties it to the waiting set, so the two
   * spellings must match exactly. It is not used to look up a built row, and it may differ from
   * the key: "ClubPassesBloc" is registered under ClubPassesFetchingBloc, and
   * "SystemDateDataSource" under SystemSharedPreferencesDao.
   */
  readonly label: string;
  /**
   * The kind the registration must have been made with. It is compared for rows with an entry
   * only; on a waiting row it is a note of what to expect, and it starts to count as soon as the
   * row gets its key.
   */
  readonly kind: EntryKind;
  /**
   * The run-time key, with a name beside it where several registrations share one key. Its absence
   * is what marks a row as waiting: the row then gets no lookup test and is checked through its
   * label instead.
   */
  readonly entry?: Entry;
  /** Part of the data layer that loads with its first use (not carried by start-up). */
  readonly onFirstUse: boolean;
}

/**
 * Lets table rows carry the mark as an identifier, so that a misspelt mark doesn't compile. It has
 * to be a const: its type is then the literal "onFirstUse", which the fourth place of RowInput
 * asks for, whereas a let would widen to string and be refused.
 */
const onFirstUse = "onFirstUse";

/**
 * Turns one group of short rows into named ones and stamps the group's heading on each. The
 * declared parameter type also matters to the callers: it makes the compiler read each inner array
 * as a tuple and "factory" as an EntryKind, where a bare array literal would become a list of
 * mixed values.
 */
function step(name: string, rows: readonly RowInput[]): Row[] {
  // Places left out of the tuple come through as undefined. For ["UserApi", "lazySingleton",
  // UserApi] the mark is undefined, so the comparison gives false; for the StoreApi row it gives
  // true. For ["ClubPassBloc", "factory"] the entry is undefined as well, which later keeps the
  // row out of the lookup tests.
  return rows.map(([label, kind, entry, loaded]) => ({
    step: name,
    label,
    kind,
    entry,
    onFirstUse: loaded === onFirstUse,
  }));
}

/**
 * The expected registrations, built while the file loads and so before any locator exists: it may
 * hold keys and names, but no instances. The HttpClient rows share one class as their key, so each
 * needs its name to be told apart. The load mark is a one-way claim: a marked row must be absent
 * after start-up, while nothing checks that an unmarked row is present by then. To bring in a
 * waiting class, give its row an entry here and take its label out of the waiting set in the same
 * change.
 */
const table: readonly Row[] = [
  ...step("start-up", [
    ["HttpClient 'core'", "singleton", { key: HttpClient, name: coreHttpClient }],
    ["HttpClient 'core_basic'", "singleton", { key: HttpClient, name: coreBasicHttpClient }],
    ["HttpClient 'core_anonymous'", "singleton", { key: HttpClient, name: coreAnonymousHttpClient }],
    [
      "HttpClient 'core_no_config_cache'",
      "singleton",
      { key: HttpClient, name: coreNoConfigCacheHttpClient },
    ],
    [
      "HttpClient 'core_no_config_timeless_cache'",
      "singleton",
      { key: HttpClient, name: coreNoConfigTimelessCacheHttpClient },
    ],
    ["NotificationManager", "singleton", NotificationManagerKey],
    ["AppBadgeManager", "singleton", AppBadgeManager],
  ]),
  ...step("API clients", [
    ["AppUpdateApi", "lazySingleton", AppUpdateApi],
    ["PhoneNumberVerificationApi", "lazySingleton", PhoneNumberVerificationApi],
    ["StoreApi", "lazySingleton", StoreApi, onFirstUse],
    ["StoreChainApi", "lazySingleton", StoreChainApi, onFirstUse],
    ["UserApi", "lazySingleton", UserApi],
    ["CurrentUserApi", "lazySingleton", CurrentUserApi],
  ]),
  ...step("data sources", [
    ["SystemDateDataSource", "lazySingleton", SystemSharedPreferencesDao],
    ["UserRegionalSettingsDataSource", "lazySingleton", UserRegionalSettingsDao],
    ["UserValuesDataSource", "lazySingleton"],
    ["AppUserSettingsDataSource", "lazySingleton", AppUserSettingsDataSource, onFirstUse],
    ["HrefDataSource", "lazySingleton"],
    ["AppVersionDataSource", "lazySingleton"],
    ["NotificationsDataSource", "lazySingleton"],
    ["SessionPlanSubscriptionDataSource", "lazySingleton"],
    ["SessionSubscriptionDataSource", "lazySingleton"],
    ["FeedbackThemeDataSource", "singleton"],
    ["FeedbackDataSource", "singleton", FeedbackDataSource],
    ["UserFavoriteStoreChainDataSource", "lazySingleton", UserFavoriteStoreChainApi, onFirstUse],
    ["UserProfileApi", "lazySingleton"],
    ["FrontpageAvaibilityDataSource", "lazySingleton"],
    ["ProfileIdToDeviceLinkAttemptDataSource", "factory"],
    ["UserDeviceDataSource", "factory", UserDeviceDao],
    ["UserDeviceRegisterDataSource", "factory", UserDeviceRegisterApi, onFirstUse],
    ["ClubPassCodeDataSource", "factory"],
    ["UserClubPassDataSource", "factory", UserClubPassApi, onFirstUse],
    ["UserDeviceAndProfileLinkingDataSource", "factory", UserDeviceAndProfileLinkingApi, onFirstUse],
    ["ProfileStoreApi", "factory", ProfileStoreApi, onFirstUse],
    ["FavoriteClubApi", "lazySingleton", FavoriteClubApi, onFirstUse],
    ["AppUpdateOfferResultDataSource", "lazySingleton", AppUpdateOfferResultDao],
    ["PurchasedServiceApi", "factory", PurchasedServiceApi, onFirstUse],
    ["ProfileApi", "lazySingleton", ProfileApi],
    ["StoreChainClientApi", "lazySingleton", StoreChainClientApi, onFirstUse],
    ["LocalUserDataSource", "factory", LocalUserDao],
    ["VkDataSource", "factory", VkDataSource, onFirstUse],
    ["ClubPassDataSource", "factory", ClubPassDataSource, onFirstUse],
    ["ExactTimeDeltaDataSource", "factory", ExactTimeDeltaDataSource, onFirstUse],
  ]),
  ...step("mappers", [
    [
      "ObjectMapper<NotificationStatusValue, NotificationStatus>",
      "factory",
      NotificationStatusValueMapperKey,
    ],
    ["ObjectMapper<ClientProfileDto, Profile>", "factory", ClientProfileMapperKey],
    ["ObjectMapper<NotificationMappingParameters, Notification>", "factory", NotificationMapperKey],
    ["ObjectMapper<NotificationsDto, List<Notification>>", "factory", NotificationListMapperKey],
    ["ObjectMapper<Gender?, SexValue?>", "factory", NullableSexMapperKey],
    ["ObjectMapper<SexValue?, Gender?>", "factory", NullableSexValueMapperKey],
    ["ObjectMapper<PossibleProfileModel, PossibleProfile>", "factory", PossibleProfileModelMapperKey],
    ["ObjectMapper<ProfileModel, Profile>", "factory", ProfileModelMapperKey],
    ["ObjectMapper<Profile, ProfilePatchRequest>", "factory", ProfilePatchMapperKey],
    ["ObjectMapper<SessionPlanSubscriptionDto, SessionPlanSubscription>", "factory"],
    ["ObjectMapper<SubscriptionType, String>", "factory"],
    ["ObjectMapper<PersonnelDto, SessionSubscriptionPersonnel>", "factory"],
    ["ObjectMapper<StoreDto of the session subscriptions, Store>", "factory"],
    ["ObjectMapper<RoomDto, SessionSubscriptionRoom>", "factory"],
    ["ObjectMapper<SubscriptionTypeValue, SubscriptionType>", "factory"],
    ["ObjectMapper<SessionSubscriptionMapperParams, SessionSubscription>", "factory"],
    ["ObjectMapper<SessionSubscriptionsDto, List<SessionSubscription>>", "factory"],
    ["ObjectMapper<FeedbackThemeDto, FeedbackTheme>", "factory", FeedbackThemeMapperKey],
    ["ObjectMapper<FeedbackAnswerType, FeedbackAnswerTypeValue>", "factory", FeedbackAnswerTypeMapperKey],
    ["ObjectMapper<FeedbackInfoModel, FeedbackInfo>", "factory", FeedbackInfoModelMapperKey],
    ["ObjectMapper<FeedbackMessageModel, FeedBackMessage>", "factory", FeedbackMessageModelMapperKey],
    ["ObjectMapper<FeedbackModel, Feedback>", "factory", FeedbackModelMapperKey],
    [
      "ObjectMapper<FavoriteStoreChainDto, UserStoreChain>",
      "factory",
      FavoriteStoreChainMapperKey,
      onFirstUse,
    ],
    ["ObjectMapper<FavoriteStoreDto, UserStore>", "factory", FavoriteStoreMapperKey, onFirstUse],
    [
      "ObjectMapper<UserFavoriteStoreChainDto, UserFavoriteStoreChain>",
      "factory",
      UserFavoriteStoreChainMapperKey,
      onFirstUse,
    ],
    [
      "ObjectMapper<AppUserSettingsDto, AppUserSettings>",
      "factory",
      AppUserSettingsDtoToEntityMapperKey,
      onFirstUse,
    ],
    [
      "ObjectMapper<AppUserSettings, AppUserSettingsDto>",
      "factory",
      AppUserSettingsToDtoMapperKey,
      onFirstUse,
    ],
    ["ObjectMapper<UserProfileDto, UserProfile>", "factory"],
    ["ObjectMapper<DeviceInfo, DeviceInfoDto>", "factory", DeviceInfoMapperKey],
    ["ObjectMapper<DeviceInfo, String>", "factory", DeviceInfoToStringMapperKey],
    ["ObjectMapper<GuidDto, UserDeviceIdentifier>", "factory", UserDeviceIdentifierMapperKey],
    ["ObjectMapper<UserDeviceDto, UserDevice>", "factory", UserDeviceDtoToEntityMapperKey],
    ["ObjectMapper<UserDevice, UserDeviceDto>", "factory", UserDeviceEntityToDtoMapperKey],
    ["ObjectMapper<UserClubPassStoreDto, UserStore>", "factory", UserClubPassStoreMapperKey, onFirstUse],
    [
      "ObjectMapper<UserClubPassStoreChainDto, UserStoreChain>",
      "factory",
      UserClubPassStoreChainMapperKey,
      onFirstUse,
    ],
    [
      "ObjectMapper<ObjectMapperSource5<UserClubPassDto, UserStoreChain, List<UserStore>, String, UserDevice>, UserClubPass>",
      "factory",
      UserClubPassMapperKey,
      onFirstUse,
    ],
    [
      "ObjectMapper<ObjectMapperSource2<UserClubPassesDto, UserDevice>, List<UserClubPass>>",
      "factory",
      UserClubPassesMapperKey,
      onFirstUse,
    ],
    ["ObjectMapper<ProfileStoreDto, ProfileStore>", "factory", ProfileStoreMapperKey, onFirstUse],
    [
      "ObjectMapper<(ProfileIdentifier, FavoriteClubDto), FavoriteClub>",
      "factory",
      FavoriteClubMapperKey,
      onFirstUse,
    ],
    ["ObjectMapper<AppUpdateStatusValue, AppUpdateStatus>", "factory", AppUpdateStatusValueMapperKey],
    ["ObjectMapper<AppUpdateResultValue, AppUpdateResult>", "factory", AppUpdateResultValueMapperKey],
    ["ObjectMapper<AppUpdateResult, AppUpdateResultValue>", "factory", AppUpdateResultMapperKey],
    [
      "ObjectMapper<AppUpdateOfferResultDto, AppUpdateOfferResult>",
      "factory",
      AppUpdateOfferResultDtoMapperKey,
    ],
    ["ObjectMapper<AppUpdateOfferResult, AppUpdateOfferResultDto>", "factory", AppUpdateOfferResultMapperKey],
    ["ObjectMapper<ProfileDataDto, ProfileData>", "factory", ProfileDataMapperKey],
    ["ObjectMapper<ProfileData, ProfileUpdateDto>", "factory", ProfileUpdateMapperKey],
    [
      "ObjectMapper<StoreChainClientsDto, List<StoreChainClient>>",
      "factory",
      StoreChainClientListMapperKey,
      onFirstUse,
    ],
    [
      "ObjectMapper<StoreChainProfileClientDto, ProfileClient>",
      "factory",
      ProfileClientMapperKey,
      onFirstUse,
    ],
    ["ObjectMapper<StoreDto of the store API, Store>", "factory", StoreApiMapperKey, onFirstUse],
    [
      "ObjectMapper<List<StoreChainDto>, List<UserStoreChain>>",
      "factory",
      UserStoreChainListMapperKey,
      onFirstUse,
    ],
    ["ObjectMapper<UserDto, SystemUser>", "factory", UserDataMapperKey],
    ["ObjectMapper<LocationDto, Location>", "factory", LocationDtoMapperKey],
  ]),
  ...step("repositories and services", [
    ["DeviceCalendarService", "lazySingleton", DeviceCalendarService],
    ["AppVersionRepository", "lazySingleton", AppVersionRepository],
    ["SystemDateRepository", "lazySingleton", SystemDateRepository],
    ["UserValuesRepository", "lazySingleton"],
    ["UserRegionalSettingsRepository", "lazySingleton", UserRegionalSettingsRepository],
    ["HrefRepository", "lazySingleton", HrefRepository],
    ["NotificationRepository", "lazySingleton", NotificationRepository],
    ["SessionPlanSubscriptionRepository", "lazySingleton", SessionPlanSubscriptionRepository],
    ["SessionSubscriptionRepository", "lazySingleton", SessionSubscriptionRepository],
    ["FeedbackThemeRepository", "lazySingleton", FeedbackThemeRepository],
    ["FeedbackRepository", "lazySingleton", FeedbackRepository],
    ["AppUserSettingsStorage", "singleton", AppUserSettingsStorage],
    ["DefaultSettingsStorage", "singleton", DefaultSettingsStorage],
    ["UserFavoriteStoreChainRepository", "lazySingleton", UserFavoriteStoreChainRepository],
    ["UserProfileRepository", "lazySingleton", UserProfileRepository],
    ["AppFeaturesRepository", "lazySingleton", AppFeaturesRepository],
    ["DeviceInfoService", "factory", DeviceInfoService],
    ["UserDeviceService", "factory", UserDeviceService, onFirstUse],
    ["UserDeviceStorage", "factory", UserDeviceStorage],
    ["UserClubPassRepository", "factory", UserClubPassRepository, onFirstUse],
    ["UserClubPassCodeService", "factory"],
    ["UserDeviceAndProfileLinkingService", "factory", UserDeviceAndProfileLinkingService, onFirstUse],
    ["ProfileStoreRepository", "factory", ProfileStoreRepository],
    ["FavoriteClubRepository", "lazySingleton", FavoriteClubRepository],
    ["AppUpdateService", "factory", AppUpdateService],
    ["AppUpdateOfferResultStorage", "factory", AppUpdateOfferResultStorage],
    ["ProfileClientRepository", "factory", ProfileClientRepository],
    ["ProfileDataRepository", "lazySingleton", ProfileDataRepository],
    ["PhoneNumberVerificationService", "lazySingleton", PhoneNumberVerificationService],
    ["StoreChainClientRepository", "lazySingleton", StoreChainClientRepository],
    ["ProfileBindingService", "lazySingleton", ProfileBindingService],
    ["StoreRepository", "lazySingleton", StoreRepository],
    ["UserStoreChainRepository", "lazySingleton", UserStoreChainRepository],
    ["UserService", "lazySingleton", UserService],
    ["LocationRepository", "factory", LocationRepository],
    ["NetworkService", "factory", NetworkService, onFirstUse],
    ["TextResourceRepository", "lazySingleton", TextResourceRepository],
    ["AppInfoService", "factory", AppInfoService],
    ["LocalUserStorage", "factory", LocalUserStorage],
    ["ClubPassService", "factory", ClubPassService, onFirstUse],
    ["ClubPassRepository", "factory", ClubPassRepository, onFirstUse],
    ["SystemMessagingService", "factory", SystemMessagingService],
    ["TimeService", "factory", TimeService, onFirstUse],
    ["ExactTimeDeltaStorage", "factory", ExactTimeDeltaStorage, onFirstUse],
    ["ProcessLogService", "factory", ProcessLogService, onFirstUse],
    ["MessageService", "factory", MessageService],
  ]),
  ...step("use cases", [
    ["AddDeviceCalendarEvent", "factory", AddDeviceCalendarEvent, onFirstUse],
    ["GetUserClubPassForStore", "factory", GetUserClubPassForStore, onFirstUse],
    ["GetStartUserSettings", "factory"],
    ["ClearStoredUserValues", "factory"],
    ["StoreUserProfileIdAndStoreChainId", "factory"],
    ["GetCurrentAppVersion", "factory", GetCurrentAppVersion, onFirstUse],
    ["GetNextUpdateCheckDate", "factory"],
    ["StoreNextUpdateCheckDate", "factory"],
    ["StartAccountDeletion", "factory", StartAccountDeletion, onFirstUse],
    ["GetStoredUserRegionalSettings", "factory"],
    ["StoreUserRegionalSettings", "factory"],
    ["GetApplicationPrivacyHref", "factory", GetApplicationPrivacyHref, onFirstUse],
    ["GetCountUnreadNotifications", "factory", GetCountUnreadNotifications, onFirstUse],
    ["GetNotifications", "factory", GetNotifications, onFirstUse],
    ["GetAllSessionSubscriptions", "factory", GetAllSessionSubscriptions, onFirstUse],
    ["GetAllSessionPlanSubscriptions", "factory", GetAllSessionPlanSubscriptions, onFirstUse],
    ["DeleteAllSessionPlanSubscriptions", "factory", DeleteAllSessionPlanSubscriptions, onFirstUse],
    ["DeleteAllSessionSubscriptions", "factory", DeleteAllSessionSubscriptions, onFirstUse],
    ["DeleteProfileSessionSubscription", "factory", DeleteProfileSessionSubscription, onFirstUse],
    ["UnsubscribeProfileFromGroupSession", "factory"],
    ["SubscribeProfileToSessionPlan", "factory"],
    ["UnsubscribeProfileFromSessionPlan", "factory"],
    ["UnsubscribeProfileFromSessionPlanById", "factory"],
    ["SubscribeProfileToGroupSession", "factory"],
    ["DeleteProfileSessionPlanSubscription", "factory", DeleteProfileSessionPlanSubscription, onFirstUse],
    ["GetFeedbackThemes", "factory", GetFeedbackThemes, onFirstUse],
    ["SetAppUserSettings", "factory", SetAppUserSettings, onFirstUse],
    [
      "DefineAppUserSettingsByProfileAndStoreChain",
      "factory",
      DefineAppUserSettingsByProfileAndStoreChain,
      onFirstUse,
    ],
    ["DeleteSavedAppUserSettings", "factory", DeleteSavedAppUserSettings, onFirstUse],
    [
      "RedefineAppUserSettingsForProfileAndStoreChain",
      "factory",
      RedefineAppUserSettingsForProfileAndStoreChain,
    ],
    ["GetAppFeatures", "factory", GetAppFeatures, onFirstUse],
    ["GetUserClubPasses", "factory", GetUserClubPasses, onFirstUse],
    ["GetUserClubPassBySession", "factory"],
    ["LinkProfileToDevice", "factory", LinkProfileToDevice, onFirstUse],
    ["GetClubPassCode", "factory"],
    ["DefineAndAddFavoriteClub", "factory", DefineAndAddFavoriteClub, onFirstUse],
    ["AddFavoriteClub", "factory", AddFavoriteClub, onFirstUse],
    ["DeleteFavoriteClub", "factory"],
    ["GetFavoriteClubs", "factory"],
    ["SetAppUpdateOfferResult", "factory", SetAppUpdateOfferResult, onFirstUse],
    ["IsNeedToShowOfferToUpdate", "factory", IsNeedToShowOfferToUpdate, onFirstUse],
    ["CheckAppUpdateForced", "factory", CheckAppUpdateForced, onFirstUse],
    ["GetProfileData", "factory", GetProfileData, onFirstUse],
    ["UpdateProfileData", "factory", UpdateProfileData, onFirstUse],
    ["GetLaunchAppUserSettings", "factory", GetLaunchAppUserSettings, onFirstUse],
    ["GetPossibleStoreChainClientsForProfile", "factory", GetPossibleStoreChainClientsForProfile, onFirstUse],
    ["DoesProfileClientExists", "factory"],
    ["BindProfileToClients", "factory", BindProfileToClients, onFirstUse],
    ["AddDefaultFavoriteClub", "factory", AddDefaultFavoriteClub, onFirstUse],
    ["GetPreferredStoreChain", "factory", GetPreferredStoreChain, onFirstUse],
    ["RejectBindingClients", "factory", RejectBindingClients, onFirstUse],
    ["RequestProfileVerificationSmsCode", "factory", RequestProfileVerificationSmsCode, onFirstUse],
    ["RequestUserVerificationSmsCode", "factory", RequestUserVerificationSmsCode, onFirstUse],
    ["GetSmsCodeRequestAvaibilityDate", "factory", GetSmsCodeRequestAvaibilityDate, onFirstUse],
    [
      "GetLaunchAppUserSettingsExactlyForProfile",
      "factory",
      GetLaunchAppUserSettingsExactlyForProfile,
      onFirstUse,
    ],
    ["GetAllUserProfiles", "factory", GetAllUserProfiles, onFirstUse],
    ["GetStoredRegionParameters", "factory", GetStoredRegionParameters],
    ["StoreRegionParemeters", "factory", StoreRegionParemeters],
    ["RequestNewPasswordViaSms", "factory", RequestNewPasswordViaSms, onFirstUse],
    ["RequestPasswordResetViaEmail", "factory", RequestPasswordResetViaEmail, onFirstUse],
    ["SignInByEmail", "factory", SignInByEmail, onFirstUse],
    ["SignInByPhone", "factory", SignInByPhone, onFirstUse],
    ["CreateClient", "factory"],
    ["SendClientBindingIssue", "factory", SendClientBindingIssue, onFirstUse],
    ["GetCurrentUserData", "factory", GetCurrentUserData, onFirstUse],
    ["CreateProfile", "factory", CreateProfile, onFirstUse],
    ["SetupClientForProfileAndStoreChain", "factory", SetupClientForProfileAndStoreChain, onFirstUse],
    ["GetProfileLocation", "factory", GetProfileLocation, onFirstUse],
    ["SetProfileLocation", "factory", SetProfileLocation, onFirstUse],
    ["UpdateProfilePhoneNumber", "factory", UpdateProfilePhoneNumber, onFirstUse],
    ["GetNetworkStatus", "factory", GetNetworkStatus, onFirstUse],
    ["GetTextResourceById", "factory", GetTextResourceById, onFirstUse],
    ["GetAppRepresentationForError", "factory", GetAppRepresentationForError, onFirstUse],
    ["UpdateLocalClubPassDependencies", "factory", UpdateLocalClubPassDependencies, onFirstUse],
    ["GetClubPasses", "factory", GetClubPasses, onFirstUse],
    ["GetClubPassQrCode", "factory", GetClubPassQrCode, onFirstUse],
    ["BindUserToProfile", "factory", BindUserToProfile, onFirstUse],
    ["GetBindingProfileData", "factory", GetBindingProfileData, onFirstUse],
    ["UpdateExactTimeDelta", "factory", UpdateExactTimeDelta, onFirstUse],
    ["GetExactTimeDelta", "factory"],
    ["IsSystemTimeCorrect", "factory", IsSystemTimeCorrect, onFirstUse],
    ["DeleteLocalClubPassDependencies", "factory", DeleteLocalClubPassDependencies, onFirstUse],
  ]),
  ...step("state holders", [
    ["AppSessionBloc", "factory", AppSessionBloc, onFirstUse],
    ["RegionManagmentBloc", "factory", RegionManagmentBloc, onFirstUse],
    ["UserPasswordRecoveryBloc", "factory"],
    ["AccountDeletionBloc", "factory", AccountDeletionBloc, onFirstUse],
    ["ProfileSearchAndBindingBloc", "factory", ProfileSearchAndBindingBloc, onFirstUse],
    ["RegionalSettingsBloc", "factory"],
    ["CreateUser", "factory", CreateUser, onFirstUse],
    ["ApplicationDocBloc", "factory", ApplicationDocBloc, onFirstUse],
    ["ReadAllNotifications", "factory", ReadAllNotifications, onFirstUse],
    ["ReadNotification", "factory", ReadNotification, onFirstUse],
    ["NotificationsBloc", "factory"],
    ["ReadNotificationBloc", "factory"],
    ["CheckUnreadNotificationsBloc", "factory", CheckUnreadNotificationsBloc, onFirstUse],
    ["SubscriptionsOnGroupSessionsBloc", "factory"],
    ["ChangeGroupSessionSubscriptionBloc", "factory"],
    ["ChangeGroupSessionWaitingListSubscriptionBloc", "factory"],
    ["ProfileBindingBloc", "factory", ProfileBindingBloc, onFirstUse],
    ["LoadFeedbackThemesBloc", "factory"],
    ["SendFeedbackBloc", "factory"],
    ["LoadFeedbackHistoryBloc", "factory", LoadFeedbackHistoryBloc, onFirstUse],
    ["LoadFeedbackMessagesBloc", "factory", LoadFeedbackMessagesBloc, onFirstUse],
    ["UserSettingsManagementBloc", "factory", UserSettingsManagementBloc, onFirstUse],
    ["HomePageBloc", "factory", HomePageBloc, onFirstUse],
    ["ClubPassesBloc", "factory", ClubPassesFetchingBloc, onFirstUse],
    ["ClubPassCodeBloc", "factory", ClubPassCodeGenerationBloc, onFirstUse],
    ["ClubPassBloc", "factory"],
    ["ProfileEditBloc", "factory", ProfileEditBloc, onFirstUse],
    ["PossibleClientConnectionBloc", "factory"],
    ["UserSettingCompletionManagementBloc", "factory", UserSettingCompletionManagementBloc, onFirstUse],
    ["PhoneNumberVerificationBloc", "factory", PhoneNumberVerificationBloc, onFirstUse],
    ["UserProfileListBloc", "factory"],
    ["SignInBloc", "factory"],
    ["SignUpBloc", "factory", SignUpBlocFactory, onFirstUse],
    ["ProfileCreationBloc", "factory", ProfileCreationBloc, onFirstUse],
    ["ProfileLocationManagmentBloc", "factory", ProfileLocationManagmentBloc, onFirstUse],
    ["IssueCreationBloc", "factory", IssueCreationBloc, onFirstUse],
    ["ProfilePhoneNumberChangingBloc", "factory", ProfilePhoneNumberChangingBloc, onFirstUse],
    ["NetworkStatusBloc", "factory", NetworkStatusBloc, onFirstUse],
    ["TextResourceBloc", "factory", TextResourceBloc, onFirstUse],
    ["OfflineClubPassManagmentBloc", "factory", OfflineClubPassManagmentBloc, onFirstUse],
  ]),
];

/** Rows whose classes are not built yet; remove a row when its class is registered. */
const waiting: ReadonlySet<string> = new Set([
  "UserValuesDataSource",
  "HrefDataSource",
  "AppVersionDataSource",
  "NotificationsDataSource",
  "SessionPlanSubscriptionDataSource",
  "SessionSubscriptionDataSource",
  "FeedbackThemeDataSource",
  "UserProfileApi",
  "FrontpageAvaibilityDataSource",
  "ProfileIdToDeviceLinkAttemptDataSource",
  "ClubPassCodeDataSource",
  "ObjectMapper<SessionPlanSubscriptionDto, SessionPlanSubscription>",
  "ObjectMapper<SubscriptionType, String>",
  "ObjectMapper<PersonnelDto, SessionSubscriptionPersonnel>",
  "ObjectMapper<StoreDto of the session subscriptions, Store>",
  "ObjectMapper<RoomDto, SessionSubscriptionRoom>",
  "ObjectMapper<SubscriptionTypeValue, SubscriptionType>",
  "ObjectMapper<SessionSubscriptionMapperParams, SessionSubscription>",
  "ObjectMapper<SessionSubscriptionsDto, List<SessionSubscription>>",
  "ObjectMapper<UserProfileDto, UserProfile>",
  "UserValuesRepository",
  "UserClubPassCodeService",
  "GetStartUserSettings",
  "ClearStoredUserValues",
  "StoreUserProfileIdAndStoreChainId",
  "GetNextUpdateCheckDate",
  "StoreNextUpdateCheckDate",
  "GetStoredUserRegionalSettings",
  "StoreUserRegionalSettings",
  "UnsubscribeProfileFromGroupSession",
  "SubscribeProfileToSessionPlan",
  "UnsubscribeProfileFromSessionPlan",
  "UnsubscribeProfileFromSessionPlanById",
  "SubscribeProfileToGroupSession",
  "GetUserClubPassBySession",
  "GetClubPassCode",
  "DeleteFavoriteClub",
  "GetFavoriteClubs",
  "DoesProfileClientExists",
  "CreateClient",
  "GetExactTimeDelta",
  "UserPasswordRecoveryBloc",
  "RegionalSettingsBloc",
  "NotificationsBloc",
  "ReadNotificationBloc",
  "SubscriptionsOnGroupSessionsBloc",
  "ChangeGroupSessionSubscriptionBloc",
  "ChangeGroupSessionWaitingListSubscriptionBloc",
  "LoadFeedbackThemesBloc",
  "SendFeedbackBloc",
  "ClubPassBloc",
  "PossibleClientConnectionBloc",
  "UserProfileListBloc",
  "SignInBloc",
]);

/**
 * Brings both forms of an entry to one pair, which callers spread into isRegistered, kindOf and
 * get. { key: HttpClient, name: coreHttpClient } gives [HttpClient, coreHttpClient]; the bare key
 * UserApi gives UserApi with the fixed second value. With one shape for both, named and unnamed
 * rows go through the same test code.
 */
function keyOf(entry: Entry): [ServiceKey<unknown>, string] {
  // The two forms are told apart by the presence of a property called key. The in operator also
  // accepts classes, because they are objects at run time, so a bare class passes through here
  // without a type check first. The rule that follows is that nothing used as a bare key may have
  // a property of that name, static or inherited, or it would be taken for a named entry.
  return "key" in entry ? [entry.key, entry.name] : [entry, ""];
}

/**
 * The rows that get a lookup test. This has to be computed while the file loads, because it.each
 * below needs its cases before any hook has run. The filter doesn't change the element type: entry
 * is still optional to the compiler, which is why later code checks for it again or casts.
 */
const built = table.filter((row) => row.entry !== undefined);

/**
 * Assigned in the setup hook and shared by the tests. Test bodies may read it because they run
 * after the hook; code that runs while the tests are being collected, such as the arguments of
 * it.each, would still find it undefined.
 */
let locator: RecordingLocator;
/**
 * Kept at file level so that the closing hook can reach what the setup hook started.
 */
let fixture: SystemFixture;
/**
 * Labels of the marked rows that were registered before the on-demand parts were loaded. It is a
 * record of one moment in the setup: by the time a test runs, the load has happened and the
 * locator can no longer tell early registrations from late ones.
 */
let registeredAtStartUp: string[];

// Runs once for the whole file, and its steps depend on their order: make the locator, start the
// fixture on it, note the early registrations, add the three feedback use cases, load the rest.
// Starting anew for each row would repeat a full fixture start for well over a hundred tests.
beforeAll(async () => {
  // Made here and handed to the fixture, rather than taken from it, because the tests later ask
  // this same object for the kind of each registration. It must therefore exist before the first
  // registration is made.
  locator = new RecordingLocator();
  // Start-up must end here without the on-demand use cases. If they were registered by the time
  // this resolves, marked rows such as GetNotifications would land in the list taken next, and the
  // last test would fail with their labels.
  fixture = await startSystemFixture({ locator, useCasesLoaded: false });
  // Has to stay between the start of the fixture and load() below. Only marked rows are asked
  // about: if start-up registered StoreApi, the list would be ["StoreApi"], while UserApi would
  // not appear even when registered, because its row has no mark. The entry check repeats what
  // built already guarantees, since the compiler still sees an optional entry and keyOf doesn't
  // accept undefined. Labels are kept instead of rows so that a failure prints readable names.
  registeredAtStartUp = built
    .filter((row) => row.onFirstUse && row.entry !== undefined && locator.isRegistered(...keyOf(row.entry)))
    .map((row) => row.label);
  // The support screens' holders take these from the legacy layer, which this fixture leaves out.
  locator.registerFactory(
    SendFeedback,
    () => new SendFeedback(locator.get(FeedbackRepository), locator.get(AppVersionRepository)),
  );
  // Looks the repository up when the use case is built, not when it is registered, so it doesn't
  // matter which of the two registrations comes first. This use case has no row of its own in the
  // table; it is here for the holders that do.
  locator.registerFactory(GetFeedbackHistory, () => new GetFeedbackHistory(locator.get(FeedbackRepository)));
  // Like the two registrations before it, this is made after the list of early rows was taken. As
  // none of the three has a row, they could not have entered that list, and they are not checked
  // for their kind either.
  locator.registerFactory(
    GetFeedbackMessages,
    () => new GetFeedbackMessages(locator.get(FeedbackRepository)),
  );
  // Brings in what start-up left out, so that marked rows can be looked up like the others. It
  // must be awaited: the lookup tests start as soon as this hook ends, and a row such as StoreApi
  // would not be registered yet. It must also stay last, because from here on the locator no
  // longer shows the state after start-up.
  await locator.get(SystemOnDemandPartsKey).load();
});

// Sits at file level like the setup hook, so it runs after the last test of the file and not after
// one group. The fixture has to stay open until then, because the lookup tests keep building
// objects from its locator.
afterAll(async () => {
  // Awaited so that the test run waits for the fixture to finish closing before it leaves this
  // file.
  await fixture.close();
});

// The four checks complement one another. The first compares the table with the waiting set and
// needs no locator; the second looks up each built row; the third watches for waiting names that
// have turned up; the last looks at the state noted before the load.
describe("the accounts module's registration tables", () => {
  // The three expectations together make the waiting set equal to the labels without a key: each
  // such label is in the set, no built label is in it, and the set has no name the table lacks.
  // Dropping one of them would let the table and the set drift apart in one direction. Each
  // compares a list with an empty one, so a failure prints the labels at fault instead of a bare
  // false.
  it("has a key or a place on the waiting list for every row, never both", () => {
    // Taken from the whole table, since built has already dropped these rows. The labels are
    // collected first because the waiting set knows rows by label only.
    const rowsWithoutKey = table.filter((row) => row.entry === undefined).map((row) => row.label);
    // Fails for a row that was added without a key and without being put on the list. Taking
    // "ClubPassBloc" out of the waiting set while its row still has no entry gives
    // ["ClubPassBloc"] here.
    expect(rowsWithoutKey.filter((label) => !waiting.has(label))).toEqual([]);
    // Catches the opposite half of a move: a row that has received its key while its name is still
    // on the list. Giving the ClubPassBloc row an entry and leaving the set alone gives
    // ["ClubPassBloc"] here, although its lookup test may already pass.
    expect(built.filter((row) => waiting.has(row.label)).map((row) => row.label)).toEqual([]);
    // Catches names in the set that match no row, be it through a misspelling or because the row
    // was renamed or removed. Without this such a name would stay unnoticed, since the two
    // expectations above start from the table. The set is spread into an array because a Set has
    // no filter method here.
    expect([...waiting].filter((label) => !table.some((row) => row.label === label))).toEqual([]);
  });

  // Makes one test per built row, so that one wrong registration doesn't hide the others. The
  // three placeholders take the step, label and kind, as in "API clients: UserApi is a
  // lazySingleton". The row itself rides along as a fourth value for the test body and has no
  // placeholder. The const assertion keeps each case a tuple, so that the body's parameters get
  // their own types rather than a union of all four.
  it.each(built.map((row) => [row.step, row.label, row.kind, row] as const))(
    "%s: %s is a %s",
    (_step, _label, kind, row) => {
      // The cast is sound because the cases come from built, which holds only rows with an entry.
      // For the five HttpClient rows the name is what makes the lookups below reach five different
      // registrations.
      const [key, name] = keyOf(row.entry as Entry);
      // Needed beside the identity checks below, because those cannot tell a singleton from a
      // lazySingleton: both give the same object on each lookup. FeedbackDataSource, for example,
      // must be recorded as "singleton", and registering it lazily would be noticed only here.
      expect(locator.kindOf(key, name)).toBe(kind);
      // Goes beyond asking whether the key is registered: for a factory the lookup runs the
      // builder, so a builder that throws fails the test of its own row.
      const first = locator.get(key, name);
      // The second lookup follows directly, with nothing registered in between, so a difference
      // between the two results can only come from how the entry is registered.
      const second = locator.get(key, name);
      // Guards the comparison for the shared kinds: two undefined results would count as the same
      // object, and a singleton row that gives nothing would pass.
      expect(first).toBeDefined();
      // The comparison is by identity, not by content. A factory must therefore give a new object
      // on each lookup, even where two of them would behave alike: a mapper registered as a
      // factory but returned from one shared constant fails here. Both kinds other than "factory"
      // take the else branch and must give the very same object twice.
      if (kind === "factory") expect(second).not.toBe(first);
      else expect(second).toBe(first);
    },
  );

  // One test per waiting name, so a class that has been registered shows up by its label in the
  // test report. The set is spread because it.each takes an array; each name is then passed to the
  // body as its single argument.
  it.each([...waiting])("%s is still waiting: nothing is registered under its name", (label) => {
    // Waiting rows have no key to look up, so the label is compared with the registered names
    // instead. This is why a waiting label has to be spelt as the registration will be named. The
    // check runs after the load, so names registered by start-up and names registered by the
    // on-demand parts both count.
    expect(locator.registeredNames()).not.toContain(label);
  });

  // Protects the split between start-up and first use. A marked row that is registered too early
  // would still pass its lookup test, because that test only sees the state after the load; this
  // is the one check that notices it.
  it("keeps the clients and mappers of the data layer behind the stand-ins out of start-up", () => {
    // Reads the list noted in the setup hook, not the locator, which by now holds the marked rows
    // as well. If a row is meant to be registered at start-up from now on, its mark in the table
    // has to go; otherwise its label appears here.
    expect(registeredAtStartUp).toEqual([]);
  });
});
