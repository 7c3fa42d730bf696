import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { LoggedDataSource } from "@/data/dao/logged_data_source";
import { AvailabilityDaysRepositoryImpl } from "@/data/repositories/availability_days_repository_impl";
import { CertificateRepositoryImpl } from "@/data/repositories/certificate_repository_impl";
import { CitySummaryRepositoryImpl } from "@/data/repositories/city_summary_repository_impl";
import { ClientAccessRepositoryImpl } from "@/data/repositories/client_access_repository_impl";
import { ClubDetailsRepositoryImpl } from "@/data/repositories/club_details_repository_impl";
import { FavoriteStoreChainRepositoryImpl } from "@/data/repositories/favorite_store_chain_repository_impl";
import { GroupSessionDirectionRepositoryImpl } from "@/data/repositories/group_session_direction_repository_impl";
import { GroupSessionProfileRepositoryImpl } from "@/data/repositories/group_session_profile_repository_impl";
import { GroupSessionRepositoryImpl } from "@/data/repositories/group_session_repository_impl";
import { LinkResourceRepositoryImpl } from "@/data/repositories/link_resource_repository_impl";
import { LocalityInfoRepositoryImpl } from "@/data/repositories/locality_info_repository_impl";
import { LoggedDataRepositoryImpl } from "@/data/repositories/logged_data_repository_impl";
import { MembershipRepositoryImpl } from "@/data/repositories/membership_repository_impl";
import { PaidSessionRepositoryImpl } from "@/data/repositories/paid_session_repository_impl";
import { PersonnelProfileRepositoryImpl } from "@/data/repositories/personnel_profile_repository_impl";
import { PersonnelRepositoryImpl } from "@/data/repositories/personnel_repository_impl";
import { PersonnelTimeSlotsRepositoryImpl } from "@/data/repositories/personnel_time_slots_repository_impl";
import { PhoneNumberVerificationRepositoryImpl } from "@/data/repositories/phone_number_verification_repository_impl";
import { PossibleProfileRepositoryImpl } from "@/data/repositories/possible_profile_repository_impl";
import { ProfileRepositoryImpl } from "@/data/repositories/profile_repository_impl";
import { RemoteResourceRepositoryImpl } from "@/data/repositories/remote_resource_repository_impl";
import { SessionManagementRepositoryImpl } from "@/data/repositories/session_management_repository_impl";
import { StoreChainClientRepositoryImpl } from "@/data/repositories/store_chain_client_repository_impl";
import { StoreChainMembershipRepositoryImpl } from "@/data/repositories/store_chain_membership_repository_impl";
import { StoreRepositoryImpl } from "@/data/repositories/store_repository_impl";
import { StoreTimeSlotRepositoryImpl } from "@/data/repositories/store_time_slot_repository_impl";
import { StoreZoneRepositoryImpl } from "@/data/repositories/store_zone_repository_impl";
import { TimeSlotRepositoryImpl } from "@/data/repositories/time_slot_repository_impl";
import { UserNotificationRepositoryImpl } from "@/data/repositories/user_notification_repository_impl";
import { UserRepositoryImpl } from "@/data/repositories/user_repository_impl";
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
import { PaidSessionDataSource } from "@/data/services/paid_session_data_source";
import { PersonnelDataSource } from "@/data/services/personnel_data_source";
import { PersonnelImageLinkDataSource } from "@/data/services/personnel_image_link_data_source";
import { PersonnelProfileDataSource } from "@/data/services/personnel_profile_data_source";
import { PersonnelTimeSlotsDataSource } from "@/data/services/personnel_time_slots_data_source";
import { PhoneNumberVerificationDataSource } from "@/data/services/phone_number_verification_data_source";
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
import { ensureMappers } from "@/system/di/init_mappers";
import {
  PossibleProfileModelMapperKey,
  ProfileModelMapperKey,
  ProfilePatchMapperKey,
} from "@/system/di/system_mapper_keys";
import {
  CategoryModelMapperKey,
  CertificateModelMapperKey,
  CitySummaryModelMapperKey,
  ClientModelMapperKey,
  ClubDetailsModelMapperKey,
  DirectionModelMapperKey,
  FavoriteStoreChainModelMapperKey,
  GroupSessionDirectionModelMapperKey,
  GroupSessionMapperKey,
  GroupSessionProfileModelMapperKey,
  LinkModelMapperKey,
  MembershipMapperKey,
  NewProfileRequestMapperKey,
  PersonnelModelMapperKey,
  PersonnelProfileModelMapperKey,
  PhoneNumberVerificationModelMapperKey,
  RoomModelMapperKey,
  StoreChainCitySummaryModelMapperKey,
  StoreChainClientModelMapperKey,
  StoreChainMembershipMapperKey,
  StoreChainModelMapperKey,
  StoreModelMapperKey,
  StoreTimeSlotModelMapperKey,
  StoreZoneModelMapperKey,
  TimeSlotModelMapperKey,
  UserModelMapperKey,
} from "./legacy_mapper_keys";

/**
 * Step 3 of the legacy registration. A singleton is built here, so its data sources
 * (the lazy time-slot and availability clients too) and mappers are looked up now and a
 * missing one ends the step; a lazy one looks them up at its first lookup. A repository
 * without operations still looks up what it would read with, and keeps none of it.
 */
export function registerLegacyRepositories(locator: ServiceLocator): void {
  ensureMappers(locator);
  const get = locator.get.bind(locator);
  /** Lookups of entries the repository does not keep: each must be registered. */
  const lookUp = (...keys: Parameters<typeof locator.get>[0][]) => {
    for (const key of keys) get(key);
  };
  locator.registerSingleton(LoggedDataRepository, new LoggedDataRepositoryImpl(get(LoggedDataSource)));
  lookUp(UserDataSource, UserModelMapperKey);
  locator.registerSingleton(UserRepository, new UserRepositoryImpl(get(UserCredentialDataSource)));
  lookUp(NewProfileRequestMapperKey);
  locator.registerSingleton(
    ProfileRepository,
    new ProfileRepositoryImpl(get(ProfileDataSource), get(ProfileModelMapperKey), get(ProfilePatchMapperKey)),
  );
  lookUp(MembershipDataSource, StoreChainModelMapperKey, ClientModelMapperKey, MembershipMapperKey);
  locator.registerSingleton(MembershipRepository, new MembershipRepositoryImpl());
  lookUp(
    CitySummaryDataSource,
    StoreChainCitySummaryDataSource,
    CitySummaryModelMapperKey,
    StoreChainCitySummaryModelMapperKey,
  );
  locator.registerSingleton(CitySummaryRepository, new CitySummaryRepositoryImpl());
  locator.registerSingleton(
    StoreRepository,
    new StoreRepositoryImpl(get(StoreDataSource), get(StoreModelMapperKey)),
  );
  locator.registerSingleton(
    RemoteResourceRepository,
    new RemoteResourceRepositoryImpl(
      get(ClubImageLinkDataSource),
      get(PersonnelImageLinkDataSource),
      get(LinkModelMapperKey),
    ),
  );
  locator.registerSingleton(
    ClubDetailsRepository,
    new ClubDetailsRepositoryImpl(get(ClubDetailsDataSource), get(ClubDetailsModelMapperKey)),
  );
  locator.registerSingleton(
    PersonnelRepository,
    new PersonnelRepositoryImpl(get(PersonnelDataSource), get(PersonnelModelMapperKey)),
  );
  locator.registerSingleton(
    PersonnelProfileRepository,
    new PersonnelProfileRepositoryImpl(get(PersonnelProfileDataSource), get(PersonnelProfileModelMapperKey)),
  );
  locator.registerSingleton(
    FavoriteStoreChainRepository,
    new FavoriteStoreChainRepositoryImpl(
      get(FavoriteStoreChainDataSource),
      get(FavoriteStoreChainModelMapperKey),
    ),
  );
  locator.registerSingleton(
    StoreChainMembershipRepository,
    new StoreChainMembershipRepositoryImpl(
      get(StoreChainMembershipDataSource),
      get(StoreChainClientModelMapperKey),
      get(StoreChainMembershipMapperKey),
    ),
  );
  locator.registerSingleton(
    PhoneNumberVerificationRepository,
    new PhoneNumberVerificationRepositoryImpl(
      get(PhoneNumberVerificationDataSource),
      get(PhoneNumberVerificationModelMapperKey),
    ),
  );
  locator.registerSingleton(
    StoreChainClientRepository,
    new StoreChainClientRepositoryImpl(get(ClientDataSource)),
  );
  lookUp(PaidSessionDataSource);
  locator.registerSingleton(
    GroupSessionRepository,
    new GroupSessionRepositoryImpl(
      get(GroupSessionDataSource),
      get(CategoryModelMapperKey),
      get(DirectionModelMapperKey),
      get(GroupSessionMapperKey),
      get(PersonnelModelMapperKey),
      get(RoomModelMapperKey),
    ),
  );
  lookUp(GroupSessionDirectionDataSource, GroupSessionDirectionModelMapperKey);
  locator.registerSingleton(GroupSessionDirectionRepository, new GroupSessionDirectionRepositoryImpl());
  lookUp(GroupSessionProfileDataSource, GroupSessionProfileModelMapperKey);
  locator.registerSingleton(GroupSessionProfileRepository, new GroupSessionProfileRepositoryImpl());
  locator.registerSingleton(
    ClientAccessRepository,
    new ClientAccessRepositoryImpl(
      get(ClientAccessDataSource),
      get(StoreChainModelMapperKey),
      get(StoreModelMapperKey),
      get(ClientModelMapperKey),
    ),
  );
  locator.registerLazySingleton(
    UserNotificationRepository,
    () => new UserNotificationRepositoryImpl(get(UserNotificationDeviceDataSource)),
  );
  lookUp(CertificateDataSource, CertificateModelMapperKey);
  locator.registerSingleton(CertificateRepository, new CertificateRepositoryImpl());
  locator.registerSingleton(
    LinkResourceRepository,
    new LinkResourceRepositoryImpl(get(LinkResourceDataSource)),
  );
  lookUp(PossibleProfileDataSource, PossibleProfileModelMapperKey);
  locator.registerSingleton(PossibleProfileRepository, new PossibleProfileRepositoryImpl());
  locator.registerSingleton(
    AvailabilityDaysRepository,
    new AvailabilityDaysRepositoryImpl(get(AvailabilityDaysApi)),
  );
  lookUp(StoreZoneDataSource, StoreZoneModelMapperKey);
  locator.registerSingleton(StoreZoneRepository, new StoreZoneRepositoryImpl());
  lookUp(TimeSlotDataSource, TimeSlotModelMapperKey);
  locator.registerSingleton(TimeSlotRepository, new TimeSlotRepositoryImpl());
  lookUp(StoreTimeSlotDataSource, StoreTimeSlotModelMapperKey);
  locator.registerSingleton(StoreTimeSlotRepository, new StoreTimeSlotRepositoryImpl());
  lookUp(SessionManagementDataSource);
  locator.registerSingleton(SessionManagementRepository, new SessionManagementRepositoryImpl());
  locator.registerLazySingleton(LocalityInfoRepository, () => {
    get(LocalityInfoDataSource);
    return new LocalityInfoRepositoryImpl();
  });
  locator.registerSingleton(
    PersonnelTimeSlotsRepository,
    new PersonnelTimeSlotsRepositoryImpl(get(PersonnelTimeSlotsDataSource)),
  );
  locator.registerLazySingleton(
    PaidSessionRepository,
    () => new PaidSessionRepositoryImpl(get(PaidSessionDataSource)),
  );
}
