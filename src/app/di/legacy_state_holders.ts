/*
 * Connects the legacy state holders to the use cases they work through and enters them in the
 * service locator. It must run after registerLegacyUseCases, because it looks up the two
 * device-token use cases at once; all its other lookups wait until a holder is asked for. Holders
 * that need nothing from their caller are registered under their own class, the others under a key
 * that yields a building function. As the use cases are factories too, a new holder normally gets
 * use case objects of its own, over repositories it shares with others.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AddFavoriteStoreChainAndStore } from "@/domain/usecases/add_favorite_store_chain_and_store";
import { AddParticipantToGroupSession } from "@/domain/usecases/add_participant_to_group_session";
import { AddProfileToSessionWithService } from "@/domain/usecases/add_profile_to_session_with_service";
import { CheckPhoneNumberVerified } from "@/domain/usecases/check_phone_number_verified";
import { ConnectStoreChainMembershipsToProfile } from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import {
  DeleteNotificationDeviceToken,
  DeleteNotificationDeviceTokenParams,
} from "@/domain/usecases/delete_notification_device_token";
import { DeleteParticipantFromGroupSession } from "@/domain/usecases/delete_participant_from_group_session";
import { DeleteProfileFromSession } from "@/domain/usecases/delete_profile_from_session";
import { FindStoreChainMembershipByPhoneNumber } from "@/domain/usecases/find_store_chain_membership_by_phone_number";
import { GetAllCitySummaryByStoreChain } from "@/domain/usecases/get_all_city_summary_by_store_chain";
import { GetAllProfiles } from "@/domain/usecases/get_all_profiles";
import { GetAvailableStoresForProfile } from "@/domain/usecases/get_available_stores_for_profile";
import { GetCityStores } from "@/domain/usecases/get_city_stores";
import { GetClubDetails } from "@/domain/usecases/get_club_details";
import { GetClubLinkResources } from "@/domain/usecases/get_club_link_resources";
import { GetClubPortfolio } from "@/domain/usecases/get_club_portfolio";
import { GetFavoriteStoreChains } from "@/domain/usecases/get_favorite_store_chains";
import { GetGroupSessionProfile } from "@/domain/usecases/get_group_session_profile";
import { GetGroupSessions } from "@/domain/usecases/get_group_sessions";
import { GetPersonnelAvailabilityDays } from "@/domain/usecases/get_personnel_availability_days";
import { GetPersonnelPortfolio } from "@/domain/usecases/get_personnel_portfolio";
import { GetPersonnelProfile } from "@/domain/usecases/get_personnel_profile";
import { GetPoolCertificate } from "@/domain/usecases/get_pool_certificate";
import { GetProfileByIdentifier } from "@/domain/usecases/get_profile_by_identifier";
import { GetProfileMemberships } from "@/domain/usecases/get_profile_memberships";
import { GetStoreChainCities } from "@/domain/usecases/get_store_chain_cities";
import { GetStoreCoaches } from "@/domain/usecases/get_store_coaches";
import { GetStoreMasseurs } from "@/domain/usecases/get_store_masseurs";
import { GetStoreTimeSlots } from "@/domain/usecases/get_store_time_slots";
import { GetStoreZoneAvailabilityDays } from "@/domain/usecases/get_store_zone_availability_days";
import { GetStoreZonesByStore } from "@/domain/usecases/get_store_zones_by_store";
import { GetTimeSlotsByParam } from "@/domain/usecases/get_time_slots_by_param";
import { LoadClientAccesses } from "@/domain/usecases/load_client_accesses";
import { RequestProfilePhoneNumberVerificationCode } from "@/domain/usecases/request_profile_phone_number_verification_code";
import { RequestUserPhoneNumberVerificationCode } from "@/domain/usecases/request_user_phone_number_verification_code";
import {
  SaveNotificationDeviceToken,
  SaveNotificationDeviceTokenParams,
} from "@/domain/usecases/save_notification_device_token";
import { UpdateProfile } from "@/domain/usecases/update_profile";
import { UpdateProfilePhone } from "@/domain/usecases/update_profile_phone";
import { UpdateStoreInFavoriteStoreChain } from "@/domain/usecases/update_store_in_favorite_store_chain";
import { VerifyProfilePhoneNumber } from "@/domain/usecases/verify_profile_phone_number";
import { VerifyUserPhoneNumber } from "@/domain/usecases/verify_user_phone_number";
import { FavoriteStoreChainsBloc } from "@/infrastructure/application/logic/favorite_store_chains_bloc";
import { DoesStoreChainCountMoreThanOne } from "@/infrastructure/domain/usecase/does_store_chain_count_more_than_one";
import { UserNotificationBloc } from "@/platform_tools/user_notification_bloc";
import { AddingFavoriteStoreAndStoreChainBloc } from "@/presentation/blocs/adding_favorite_store_and_store_chain/adding_favorite_store_and_store_chain_bloc";
import { ChangeVisitGroupSessionByProfileBloc } from "@/presentation/blocs/change_visit_group_session_by_profile/change_visit_group_session_by_profile_bloc";
import { CitySelectionOfStoreChainBloc } from "@/presentation/blocs/city_selection_of_store_chain/city_selection_of_store_chain_bloc";
import { ClubDetailBloc } from "@/presentation/blocs/club_detail/club_detail_bloc";
import { ClubLinkResourseListBloc } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_bloc";
import { ClubPortfolioBloc } from "@/presentation/blocs/club_portfolio/club_portfolio_bloc";
import { GroupSessionProfileBloc } from "@/presentation/blocs/group_session_profile/group_session_profile_bloc";
import { GroupSessionSearchBloc } from "@/presentation/blocs/group_session_search/group_session_search_bloc";
import { LoadClientAccessesBloc } from "@/presentation/blocs/load_client_accesses/load_client_accesses_bloc";
import { LoadPoolCertificateBloc } from "@/presentation/blocs/load_pool_certificate/load_pool_certificate_bloc";
import { PersonDataBloc } from "@/presentation/blocs/person_data/person_data_bloc";
import { PersonnelAvailabilityDaysCalendarBloc } from "@/presentation/blocs/personnel_availability_days_calendar/personnel_availability_days_calendar_bloc";
import { PersonnelPhotoResourcesBloc } from "@/presentation/blocs/personnel_photo_resources/personnel_photo_resources_bloc";
import { PersonnelProfileBloc } from "@/presentation/blocs/personnel_profile/personnel_profile_bloc";
import { PersonnelSearchingByNameBloc } from "@/presentation/blocs/personnel_searching_by_name/personnel_searching_by_name_bloc";
import { PersonnelTimeSlotsBloc } from "@/presentation/blocs/personnel_time_slots/personnel_time_slots_bloc";
import { ProfileMembershipsBloc } from "@/presentation/blocs/profile_memberships/profile_memberships_bloc";
import {
  ProfilePhoneNumberVerificationBloc,
  ProfilePhoneNumberVerificationBlocFactory,
} from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_bloc";
import { ProfilePhoneUpdateBloc } from "@/presentation/blocs/profile_phone_update/profile_phone_update_bloc";
import {
  SearchingStoreChainMembershipBloc,
  SearchingStoreChainMembershipBlocFactory,
} from "@/presentation/blocs/searching_store_chain_membership/searching_store_chain_membership_bloc";
import { SendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_bloc";
import { StoreAndZoneSelectionForNewSessionBloc } from "@/presentation/blocs/store_and_zone_selection_for_new_session/store_and_zone_selection_for_new_session_bloc";
import { StoreChainMembershipConnectionBloc } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_bloc";
import { StorePersonnelSearchingBloc } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";
import { StoreSearchingBloc } from "@/presentation/blocs/store_searching/store_searching_bloc";
import { StoreSearchingFilterBloc } from "@/presentation/blocs/store_searching_filter/store_searching_filter_bloc";
import { StoreTimeSlotsBloc } from "@/presentation/blocs/store_time_slots/store_time_slots_bloc";
import { StoreZoneAvailabilityDaysCalendarBloc } from "@/presentation/blocs/store_zone_availability_days_calendar/store_zone_availability_days_calendar_bloc";
import { StoresByProfileBloc } from "@/presentation/blocs/stores_by_profile/stores_by_profile_bloc";
import { UpdateStoreInFavoriteStoreChainBloc } from "@/presentation/blocs/update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_bloc";
import { UserPhoneNumberVerificationBloc } from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_bloc";
import { UserProfileListBloc } from "@/presentation/blocs/user_profile_list/user_profile_list_bloc";
import { NotificationManagerKey } from "@/system/di/system_service_keys";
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

/**
 * Step 5 of the legacy registration. The two device-token use cases are built once,
 * here (which builds the token repository and its client), and every notification
 * holder sends through them; a token call that fails is no error for the holder. Every
 * other entry is a factory, looked up by the screen part that owns the holder, except
 * the SMS resend delay: one for the app, so both phone checks count down the same wait.
 */
export function registerLegacyStateHolders(locator: ServiceLocator): void {
  // Bound because get is called below as a plain function, which would otherwise lose the locator
  // as its this. The factories keep this bound function and use it long after the registration has
  // returned.
  const get = locator.get.bind(locator);
  // Runs during registration, unlike the lookups inside the factories, so the use case and all it
  // is built from must be registered before this step.
  const saveToken = get(SaveNotificationDeviceToken);
  // Held by the closure below like saveToken: each notification holder gets new wrapper functions,
  // but they call these same two objects.
  const deleteToken = get(DeleteNotificationDeviceToken);

  // The manager is looked up each time a holder is built, while the token use cases were fixed
  // above. Replacing the manager's registration later affects new holders; replacing a token use
  // case does not.
  locator.registerFactory(
    UserNotificationBloc,
    () =>
      new UserNotificationBloc({
        manager: get(NotificationManagerKey),
        // Turns the holder's bare token into the parameter object the use case expects. The result
        // is awaited and dropped, so the holder learns that the call has finished but not what it
        // returned.
        saveToken: async (token) => {
          await saveToken.call(new SaveNotificationDeviceTokenParams(token));
        },
        // Has the same shape as saveToken but its own parameter class; the two classes are
        // separate, so a change to one call does not carry over to the other.
        deleteToken: async (token) => {
          await deleteToken.call(new DeleteNotificationDeviceTokenParams(token));
        },
      }),
  );
  // Made by the first page that takes it and never closed: it starts with its making.
  locator.registerLazySingleton(SendingSmsDelayBloc, () => {
    // Runs on the first lookup only. Later lookups give back this same holder with its countdown
    // wherever it stands, so opening a second phone check does not start the wait again.
    const delay = new SendingSmsDelayBloc();
    delay.start();
    return delay;
  });
  // The holder takes no arguments, yet the lookup before it still runs each time, so GetCityStores
  // and its StoreRepository must be registered for this holder to be made.
  locator.registerFactory(StoreSearchingBloc, () => {
    get(GetCityStores);
    return new StoreSearchingBloc();
  });
  // The class itself is the key, so a lookup returns a finished holder with nothing more to call.
  // The use case is fetched inside the factory, which keeps registration free of building.
  locator.registerFactory(ClubPortfolioBloc, () => new ClubPortfolioBloc(get(GetClubPortfolio)));
  locator.registerFactory(ClubDetailBloc, () => new ClubDetailBloc(get(GetClubDetails)));
  // Coaches come first and masseurs second. The arguments are matched by position, and both use
  // cases read from the same PersonnelRepository.
  locator.registerFactory(
    StorePersonnelSearchingBloc,
    () => new StorePersonnelSearchingBloc(get(GetStoreCoaches), get(GetStoreMasseurs)),
  );
  // Gets the use case but no profile: nothing here tells the holder whose memberships to load, so
  // that has to reach it after it is built.
  locator.registerFactory(
    ProfileMembershipsBloc,
    () => new ProfileMembershipsBloc(get(GetProfileMemberships)),
  );
  locator.registerFactory(UserProfileListBloc, () => new UserProfileListBloc(get(GetAllProfiles)));
  // There are two arrows because there are two moments: the outer one runs at the lookup, the
  // inner one when the caller passes the personnel identifier. GetPersonnelProfile is looked up in
  // the inner one, so calling the same function twice gives two holders, each with its own use
  // case.
  locator.registerFactory(
    PersonnelProfileBlocFactory,
    () => (personnel) => new PersonnelProfileBloc(get(GetPersonnelProfile), personnel),
  );
  // Reads through the first use case and saves through the second; both are built over
  // ProfileRepository, so they work on the same source.
  locator.registerFactory(
    PersonDataBloc,
    () => new PersonDataBloc(get(GetProfileByIdentifier), get(UpdateProfile)),
  );
  // The use case takes the first place and the caller's value follows. The other keyed
  // registrations here keep this order too, except the one that ignores its profile.
  locator.registerFactory(
    AddingFavoriteStoreAndStoreChainBlocFactory,
    () => (profile) => new AddingFavoriteStoreAndStoreChainBloc(get(AddFavoriteStoreChainAndStore), profile),
  );
  // Both lookups run before the holder is made, and neither result is passed on. They still tie
  // this holder to CitySummaryRepository and FavoriteStoreChainRepository, which must be
  // registered by then.
  locator.registerFactory(StoreSearchingFilterBloc, () => {
    get(GetStoreChainCities);
    get(GetFavoriteStoreChains);
    return new StoreSearchingFilterBloc();
  });
  // The favorite being changed and its profile are fixed when the holder is built, so another
  // favorite needs another call of this function.
  locator.registerFactory(
    UpdateStoreInFavoriteStoreChainBlocFactory,
    () => (favorite, profile) =>
      new UpdateStoreInFavoriteStoreChainBloc(get(UpdateStoreInFavoriteStoreChain), favorite, profile),
  );
  // Building the use case here also looks up the city and locality repositories, although only the
  // chain and the use case reach the holder.
  locator.registerFactory(
    CitySelectionOfStoreChainBlocFactory,
    () => (storeChain) => new CitySelectionOfStoreChainBloc(get(GetAllCitySummaryByStoreChain), storeChain),
  );
  // This key is exported by the holder's own module, not by legacy_state_holder_factories. The
  // phone comes last, after the check for a verified number and the membership search, which rest
  // on two different repositories.
  locator.registerFactory(
    SearchingStoreChainMembershipBlocFactory,
    () => (phone) =>
      new SearchingStoreChainMembershipBloc(
        get(CheckPhoneNumberVerified),
        get(FindStoreChainMembershipByPhoneNumber),
        phone,
      ),
  );
  // Requesting a code and verifying it are two use cases over one
  // PhoneNumberVerificationRepository. The profile is fixed for the holder's life, so checking
  // another profile's phone needs a new holder.
  locator.registerFactory(
    ProfilePhoneNumberVerificationBlocFactory,
    () => (profile) =>
      new ProfilePhoneNumberVerificationBloc(
        get(RequestProfilePhoneNumberVerificationCode),
        get(VerifyProfilePhoneNumber),
        profile,
      ),
  );
  // As with the store search, the use case is looked up and not handed over; the lookup still
  // needs GroupSessionRepository to be registered.
  locator.registerFactory(GroupSessionSearchBloc, () => {
    get(GetGroupSessions);
    return new GroupSessionSearchBloc();
  });
  locator.registerFactory(
    GroupSessionProfileBloc,
    () => new GroupSessionProfileBloc(get(GetGroupSessionProfile)),
  );
  // The four use cases form two pairs, matched by position: add and delete a participant over
  // GroupSessionRepository, then add and delete a profile over PaidSessionRepository. Swapping the
  // pairs, or the two within a pair, would send a visit change to the wrong operation.
  locator.registerFactory(
    ChangeVisitGroupSessionByProfileBloc,
    () =>
      new ChangeVisitGroupSessionByProfileBloc(
        get(AddParticipantToGroupSession),
        get(DeleteParticipantFromGroupSession),
        get(AddProfileToSessionWithService),
        get(DeleteProfileFromSession),
      ),
  );
  // Uses GetPersonnelPortfolio, which shares RemoteResourceRepository with the club portfolio's
  // use case. No personnel identifier is given at this point.
  locator.registerFactory(
    PersonnelPhotoResourcesBloc,
    () => new PersonnelPhotoResourcesBloc(get(GetPersonnelPortfolio)),
  );
  locator.registerFactory(LoadClientAccessesBloc, () => new LoadClientAccessesBloc(get(LoadClientAccesses)));
  // The lookup builds GetPoolCertificate over CertificateRepository before each new holder, though
  // the holder's constructor receives nothing.
  locator.registerFactory(LoadPoolCertificateBloc, () => {
    get(GetPoolCertificate);
    return new LoadPoolCertificateBloc();
  });
  locator.registerFactory(
    ClubLinkResourseListBloc,
    () => new ClubLinkResourseListBloc(get(GetClubLinkResources)),
  );
  // The counterpart of the profile's phone check for the user: the same request-then-verify pair,
  // but no value from the caller, so the class can serve as the key.
  locator.registerFactory(
    UserPhoneNumberVerificationBloc,
    () =>
      new UserPhoneNumberVerificationBloc(
        get(RequestUserPhoneNumberVerificationCode),
        get(VerifyUserPhoneNumber),
      ),
  );
  // The memberships to connect and the target profile are not known here; the holder starts with
  // the use case alone.
  locator.registerFactory(
    StoreChainMembershipConnectionBloc,
    () => new StoreChainMembershipConnectionBloc(get(ConnectStoreChainMembershipsToProfile)),
  );
  locator.registerFactory(ProfilePhoneUpdateBloc, () => new ProfilePhoneUpdateBloc(get(UpdateProfilePhone)));
  // The zone and the service are fixed when the function is called. Its use case shares
  // AvailabilityDaysRepository with the one behind the personnel calendar.
  locator.registerFactory(
    StoreZoneAvailabilityDaysCalendarBlocFactory,
    () => (zone, service) =>
      new StoreZoneAvailabilityDaysCalendarBloc(get(GetStoreZoneAvailabilityDays), zone, service),
  );
  // The parameter stays so that the function fits its key's type, and callers still have to make
  // the second call. Two calls with different profiles build holders from the same inputs.
  locator.registerFactory(
    StoreAndZoneSelectionForNewSessionBlocFactory,
    () => (_profile) => new StoreAndZoneSelectionForNewSessionBloc(get(GetStoreZonesByStore)),
  );
  // This holder depends on no use case, so building it looks nothing up.
  locator.registerFactory(PersonnelSearchingByNameBloc, () => new PersonnelSearchingByNameBloc());
  // The parameter object is passed on as the caller made it, so a field added to the key's type
  // reaches the holder without a change here.
  locator.registerFactory(
    PersonnelAvailabilityDaysCalendarBlocFactory,
    () => (parameters) =>
      new PersonnelAvailabilityDaysCalendarBloc(get(GetPersonnelAvailabilityDays), parameters),
  );
  // Not keyed like the store time slots below: this holder takes no zone or service when it is
  // built, only its use case.
  locator.registerFactory(PersonnelTimeSlotsBloc, () => new PersonnelTimeSlotsBloc(get(GetTimeSlotsByParam)));
  locator.registerFactory(
    StoreTimeSlotsBlocFactory,
    () => (zone, service) => new StoreTimeSlotsBloc(get(GetStoreTimeSlots), zone, service),
  );
  // Calling the function builds both the holder and a new GetAvailableStoresForProfile; the lookup
  // of the key alone builds neither.
  locator.registerFactory(
    StoresByProfileBlocFactory,
    () => (profile) => new StoresByProfileBloc(get(GetAvailableStoresForProfile), profile),
  );
  // The clubs module's strip; its chain count comes from that module, registered on first use.
  locator.registerFactory(
    FavoriteStoreChainsBloc,
    () => new FavoriteStoreChainsBloc(get(GetFavoriteStoreChains), get(DoesStoreChainCountMoreThanOne)),
  );
}
