/*
 * Tells the service locator how to build each legacy use case from the repositories it reads or
 * writes through. The classes are imported as values because they serve as the lookup keys as well
 * as the constructors. A lookup runs one factory, which fetches the repositories it needs at that
 * moment, so the order of the entries here does not matter. What matters is that the repositories
 * are registered before the first use case is looked up, which registerLegacyStateHolders does
 * straight away for the two device-token ones.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";
import { GetMembershipProfile } from "@/balance/domain/usecase/get_membership_profile";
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
import { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import { ProfileRepository } from "@/domain/repositories/profile_repository";
import { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";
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
import { AppVersionRepository } from "@/system/domain/repository/app_version_repository";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { GetFeedbackHistory } from "@/system/domain/usecase/get_feedback_history";
import { GetFeedbackMessages } from "@/system/domain/usecase/get_feedback_messages";
import { SendFeedback } from "@/system/domain/usecase/send_feedback";

/**
 * Step 4 of the legacy registration: every use case is a factory under its own class,
 * built over the shared repositories at each lookup. Registering looks nothing up; the
 * accounts module's feedback use cases need its repositories only when built. The
 * configuration is taken as the step's input; no use case keeps any of it.
 */
export function registerLegacyUseCases(locator: ServiceLocator, _configuration: AppConfiguration): void {
  const get = locator.get.bind(locator);
  // Shares UserRepository with ResetUserPassword further down. None of the holders in
  // registerLegacyStateHolders takes either of them.
  locator.registerFactory(GetUser, () => new GetUser(get(UserRepository)));
  // The username, the email and the clearing below go through one LoggedDataRepository key, so
  // what ClearLoggedData removes is what the two readers look at.
  locator.registerFactory(GetLoggedUsername, () => new GetLoggedUsername(get(LoggedDataRepository)));
  locator.registerFactory(GetLoggedEmail, () => new GetLoggedEmail(get(LoggedDataRepository)));
  // The only one of the three entries over this repository that changes it; a reader built earlier
  // still goes through the same repository.
  locator.registerFactory(ClearLoggedData, () => new ClearLoggedData(get(LoggedDataRepository)));
  // The first of several use cases over ProfileRepository. The creating, listing, checking and
  // updating ones fetch the same key, so replacing that registration affects them all.
  locator.registerFactory(CreateProfile, () => new CreateProfile(get(ProfileRepository)));
  // Looked up by the factory of StoreSearchingBloc, so this entry must stay even though that
  // holder is not given the result.
  locator.registerFactory(GetCityStores, () => new GetCityStores(get(StoreRepository)));
  // The club's portfolio comes from the general RemoteResourceRepository, which also serves the
  // personnel photo and portfolio below, not from a repository of its own.
  locator.registerFactory(GetClubPortfolio, () => new GetClubPortfolio(get(RemoteResourceRepository)));
  locator.registerFactory(GetClubDetails, () => new GetClubDetails(get(ClubDetailsRepository)));
  // Coaches and masseurs are two use cases over one PersonnelRepository;
  // StorePersonnelSearchingBloc takes both, in this order.
  locator.registerFactory(GetStoreCoaches, () => new GetStoreCoaches(get(PersonnelRepository)));
  locator.registerFactory(GetStoreMasseurs, () => new GetStoreMasseurs(get(PersonnelRepository)));
  // DoesProfileHaveMemberships, near the end, uses this same MembershipRepository.
  // GetMembershipProfile does not: its repository belongs to the memberships module.
  locator.registerFactory(GetProfileMemberships, () => new GetProfileMemberships(get(MembershipRepository)));
  locator.registerFactory(GetAllProfiles, () => new GetAllProfiles(get(ProfileRepository)));
  // No state holder of the next step takes this one; it is there for other code that looks it up
  // by its class.
  locator.registerFactory(CheckProfileExists, () => new CheckProfileExists(get(ProfileRepository)));
  // Uses PersonnelProfileRepository, a separate key from the PersonnelRepository behind the coach
  // and masseur lists.
  locator.registerFactory(
    GetPersonnelProfile,
    () => new GetPersonnelProfile(get(PersonnelProfileRepository)),
  );
  // Given to PersonDataBloc together with GetProfileByIdentifier, which is registered much further
  // down; the distance is harmless because both are resolved only when the holder is built.
  locator.registerFactory(UpdateProfile, () => new UpdateProfile(get(ProfileRepository)));
  // Adding, listing and updating favorites all go through FavoriteStoreChainRepository, so the
  // three must stay on the same key for a change made by one to be seen by the others.
  locator.registerFactory(
    AddFavoriteStoreChainAndStore,
    () => new AddFavoriteStoreChainAndStore(get(FavoriteStoreChainRepository)),
  );
  // Needed in two places of the next step: FavoriteStoreChainsBloc receives it, while
  // StoreSearchingFilterBloc's factory only looks it up.
  locator.registerFactory(
    GetFavoriteStoreChains,
    () => new GetFavoriteStoreChains(get(FavoriteStoreChainRepository)),
  );
  // Reads from CitySummaryRepository, which the entry for GetAllCitySummaryByStoreChain below also
  // looks up.
  locator.registerFactory(GetStoreChainCities, () => new GetStoreChainCities(get(CitySummaryRepository)));
  // UpdateStoreInFavoriteStoreChainBloc gets this use case along with the favorite and the
  // profile; the use case itself is built knowing neither.
  locator.registerFactory(
    UpdateStoreInFavoriteStoreChain,
    () => new UpdateStoreInFavoriteStoreChain(get(FavoriteStoreChainRepository)),
  );
  locator.registerFactory(GetAllCitySummaryByStoreChain, () => {
    // Looked up although the use case keeps neither.
    get(CitySummaryRepository);
    // Both lookups must succeed before the constructor runs, so the locality repository has to be
    // registered even for callers who only want city summaries.
    get(LocalityInfoRepository);
    return new GetAllCitySummaryByStoreChain();
  });
  locator.registerFactory(ResetUserPassword, () => new ResetUserPassword(get(UserRepository)));
  // Searches memberships through StoreChainMembershipRepository, whereas
  // ConnectStoreChainMembershipsToProfile below works through StoreChainClientRepository.
  locator.registerFactory(
    FindStoreChainMembershipByPhoneNumber,
    () => new FindStoreChainMembershipByPhoneNumber(get(StoreChainMembershipRepository)),
  );
  // Five use cases rest on PhoneNumberVerificationRepository: request and verify for a profile,
  // the check for a verified number, and request and verify for a user. A change to that
  // repository touches both phone checks.
  locator.registerFactory(
    RequestProfilePhoneNumberVerificationCode,
    () => new RequestProfilePhoneNumberVerificationCode(get(PhoneNumberVerificationRepository)),
  );
  locator.registerFactory(
    VerifyProfilePhoneNumber,
    () => new VerifyProfilePhoneNumber(get(PhoneNumberVerificationRepository)),
  );
  // Goes into SearchingStoreChainMembershipBloc beside the membership search, not into the two
  // verification holders.
  locator.registerFactory(
    CheckPhoneNumberVerified,
    () => new CheckPhoneNumberVerified(get(PhoneNumberVerificationRepository)),
  );
  // Despite dealing with a store chain's client, it is built over ProfileRepository and not over
  // StoreChainClientRepository.
  locator.registerFactory(
    AddStoreChainClientToProfileByPhone,
    () => new AddStoreChainClientToProfileByPhone(get(ProfileRepository)),
  );
  // Reading the sessions and changing their participants share GroupSessionRepository, while
  // directions and a single session's profile each have a repository of their own.
  locator.registerFactory(GetGroupSessions, () => new GetGroupSessions(get(GroupSessionRepository)));
  locator.registerFactory(
    GetGroupSessionDirections,
    () => new GetGroupSessionDirections(get(GroupSessionDirectionRepository)),
  );
  locator.registerFactory(
    GetGroupSessionProfile,
    () => new GetGroupSessionProfile(get(GroupSessionProfileRepository)),
  );
  // Paired with the deletion below; ChangeVisitGroupSessionByProfileBloc takes both as its first
  // two arguments.
  locator.registerFactory(
    AddParticipantToGroupSession,
    () => new AddParticipantToGroupSession(get(GroupSessionRepository)),
  );
  locator.registerFactory(
    DeleteParticipantFromGroupSession,
    () => new DeleteParticipantFromGroupSession(get(GroupSessionRepository)),
  );
  // Sessions with a service go through PaidSessionRepository, not GroupSessionRepository. This and
  // the deletion below make up the second pair of ChangeVisitGroupSessionByProfileBloc.
  locator.registerFactory(
    AddProfileToSessionWithService,
    () => new AddProfileToSessionWithService(get(PaidSessionRepository)),
  );
  locator.registerFactory(
    DeleteProfileFromSession,
    () => new DeleteProfileFromSession(get(PaidSessionRepository)),
  );
  // The memberships module registered its repository (a stand-in over its data) at start-up.
  locator.registerFactory(
    GetMembershipProfile,
    () => new GetMembershipProfile(get(MembershipProfileRepository)),
  );
  // Shares RemoteResourceRepository with the portfolio below, but of the two only the portfolio
  // goes to a holder in the next step.
  locator.registerFactory(
    GetPersonnelMainPhoto,
    () => new GetPersonnelMainPhoto(get(RemoteResourceRepository)),
  );
  locator.registerFactory(
    GetPersonnelPortfolio,
    () => new GetPersonnelPortfolio(get(RemoteResourceRepository)),
  );
  // Loading the accesses and getting the one for a store use the same ClientAccessRepository.
  // LoadClientAccessesBloc takes only the loading one.
  locator.registerFactory(LoadClientAccesses, () => new LoadClientAccesses(get(ClientAccessRepository)));
  locator.registerFactory(
    GetClientAccessForStore,
    () => new GetClientAccessForStore(get(ClientAccessRepository)),
  );
  // Looked up once while the state holders are being registered, and that object is then kept.
  // UserNotificationRepository must therefore be available at that step, earlier than the
  // repositories the other use cases need.
  locator.registerFactory(
    SaveNotificationDeviceToken,
    () => new SaveNotificationDeviceToken(get(UserNotificationRepository)),
  );
  // Resolved in the same early step as the saving one and kept in the same way, so registering
  // another factory here later would not change the holders' calls.
  locator.registerFactory(
    DeleteNotificationDeviceToken,
    () => new DeleteNotificationDeviceToken(get(UserNotificationRepository)),
  );
  // The one entry built over two repositories: the feedback goes out through the first, and the
  // app version comes from the second. The constructor matches them by position.
  locator.registerFactory(
    SendFeedback,
    () => new SendFeedback(get(FeedbackRepository), get(AppVersionRepository)),
  );
  // Reads the issues through the same FeedbackRepository key that SendFeedback uses, as does the
  // entry for their messages below.
  locator.registerFactory(GetFeedbackHistory, () => new GetFeedbackHistory(get(FeedbackRepository)));
  locator.registerFactory(GetFeedbackMessages, () => new GetFeedbackMessages(get(FeedbackRepository)));
  // LoadPoolCertificateBloc's factory looks this up before making its holder, so
  // CertificateRepository is fetched each time.
  locator.registerFactory(GetPoolCertificate, () => new GetPoolCertificate(get(CertificateRepository)));
  // Its only user in the next step is ClubLinkResourseListBloc, which receives it as its single
  // argument.
  locator.registerFactory(GetClubLinkResources, () => new GetClubLinkResources(get(LinkResourceRepository)));
  // The user's variant of the code request. It differs from the profile's in class only: both are
  // built from the same repository, so callers must pick the right key.
  locator.registerFactory(
    RequestUserPhoneNumberVerificationCode,
    () => new RequestUserPhoneNumberVerificationCode(get(PhoneNumberVerificationRepository)),
  );
  locator.registerFactory(
    VerifyUserPhoneNumber,
    () => new VerifyUserPhoneNumber(get(PhoneNumberVerificationRepository)),
  );
  // Answers from the same MembershipRepository as GetProfileMemberships, so the two cannot be
  // pointed at different sources without changing this entry.
  locator.registerFactory(
    DoesProfileHaveMemberships,
    () => new DoesProfileHaveMemberships(get(MembershipRepository)),
  );
  // Built like the other profile use cases, but none of the holders registered in the next step
  // takes it.
  locator.registerFactory(GetStartProfile, () => new GetStartProfile(get(ProfileRepository)));
  // Built over StoreChainClientRepository, which no other entry here uses, and handed to
  // StoreChainMembershipConnectionBloc.
  locator.registerFactory(
    ConnectStoreChainMembershipsToProfile,
    () => new ConnectStoreChainMembershipsToProfile(get(StoreChainClientRepository)),
  );
  // Kept apart from UpdateProfile: ProfilePhoneUpdateBloc takes this one, PersonDataBloc the
  // other, though both write through ProfileRepository.
  locator.registerFactory(UpdateProfilePhone, () => new UpdateProfilePhone(get(ProfileRepository)));
  locator.registerFactory(GetProfileByIdentifier, () => new GetProfileByIdentifier(get(ProfileRepository)));
  // One AvailabilityDaysRepository serves both calendars; the personnel one is asked through this
  // use case, the store zone one through the next.
  locator.registerFactory(
    GetPersonnelAvailabilityDays,
    () => new GetPersonnelAvailabilityDays(get(AvailabilityDaysRepository)),
  );
  locator.registerFactory(
    GetStoreZoneAvailabilityDays,
    () => new GetStoreZoneAvailabilityDays(get(AvailabilityDaysRepository)),
  );
  // Handed to StoreAndZoneSelectionForNewSessionBloc as its only argument, which is why that
  // holder can do without the profile its key asks for.
  locator.registerFactory(GetStoreZonesByStore, () => new GetStoreZonesByStore(get(StoreZoneRepository)));
  // Time slots come from two repositories: TimeSlotRepository here, for the personnel slots
  // holder, and StoreTimeSlotRepository on the next entry, for a zone and service.
  locator.registerFactory(GetTimeSlotsByParam, () => new GetTimeSlotsByParam(get(TimeSlotRepository)));
  locator.registerFactory(GetStoreTimeSlots, () => new GetStoreTimeSlots(get(StoreTimeSlotRepository)));
  // Shares StoreRepository with GetCityStores. The profile is not given here; StoresByProfileBloc
  // receives its identifier separately.
  locator.registerFactory(
    GetAvailableStoresForProfile,
    () => new GetAvailableStoresForProfile(get(StoreRepository)),
  );
}
