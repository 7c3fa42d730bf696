import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { LoggedDataSource } from "@/data/dao/logged_data_source";
import { AvailabilityDaysRepositoryImpl } from "@/data/repositories/availability_days_repository_impl";
import { LinkResourceRepositoryImpl } from "@/data/repositories/link_resource_repository_impl";
import { LoggedDataRepositoryImpl } from "@/data/repositories/logged_data_repository_impl";
import { PaidSessionRepositoryImpl } from "@/data/repositories/paid_session_repository_impl";
import { PersonnelTimeSlotsRepositoryImpl } from "@/data/repositories/personnel_time_slots_repository_impl";
import { ProfileRepositoryImpl } from "@/data/repositories/profile_repository_impl";
import { StoreChainClientRepositoryImpl } from "@/data/repositories/store_chain_client_repository_impl";
import { UserNotificationRepositoryImpl } from "@/data/repositories/user_notification_repository_impl";
import { UserRepositoryImpl } from "@/data/repositories/user_repository_impl";
import { AvailabilityDaysApi } from "@/data/services/availability_days_api";
import { ClientDataSource } from "@/data/services/client_data_source";
import { LinkResourceDataSource } from "@/data/services/link_resource_data_source";
import { PaidSessionDataSource } from "@/data/services/paid_session_data_source";
import { PersonnelTimeSlotsDataSource } from "@/data/services/personnel_time_slots_data_source";
import { ProfileDataSource } from "@/data/services/profile_data_source";
import { UserCredentialDataSource } from "@/data/services/user_credential_data_source";
import { UserNotificationDeviceDataSource } from "@/data/services/user_notification_device_data_source";
import { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";
import { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";
import { PaidSessionRepository } from "@/domain/repositories/paid_session_repository";
import { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import { ProfileRepository } from "@/domain/repositories/profile_repository";
import { StoreChainClientRepository } from "@/domain/repositories/store_chain_client_repository";
import { UserNotificationRepository } from "@/domain/repositories/user_notification_repository";
import { UserRepository } from "@/domain/repositories/user_repository";
import { ProfileModelMapperKey, ProfilePatchMapperKey } from "@/system/di/system_mapper_keys";

/**
 * Step 3 of the legacy registration, the repositories built over the data sources
 * alone or with the accounts module's profile mappers; those over the legacy mappers
 * come with the mapper step. Singletons are built here, resolving their data sources
 * (and so building the lazy time-slot and availability clients) and mappers now.
 */
export function registerLegacyRepositories(locator: ServiceLocator): void {
  locator.registerSingleton(
    LoggedDataRepository,
    new LoggedDataRepositoryImpl(locator.get(LoggedDataSource)),
  );
  locator.registerSingleton(UserRepository, new UserRepositoryImpl(locator.get(UserCredentialDataSource)));
  locator.registerSingleton(
    ProfileRepository,
    new ProfileRepositoryImpl(
      locator.get(ProfileDataSource),
      locator.get(ProfileModelMapperKey),
      locator.get(ProfilePatchMapperKey),
    ),
  );
  locator.registerSingleton(
    StoreChainClientRepository,
    new StoreChainClientRepositoryImpl(locator.get(ClientDataSource)),
  );
  locator.registerLazySingleton(
    UserNotificationRepository,
    () => new UserNotificationRepositoryImpl(locator.get(UserNotificationDeviceDataSource)),
  );
  locator.registerSingleton(
    LinkResourceRepository,
    new LinkResourceRepositoryImpl(locator.get(LinkResourceDataSource)),
  );
  locator.registerSingleton(
    AvailabilityDaysRepository,
    new AvailabilityDaysRepositoryImpl(locator.get(AvailabilityDaysApi)),
  );
  locator.registerSingleton(
    PersonnelTimeSlotsRepository,
    new PersonnelTimeSlotsRepositoryImpl(locator.get(PersonnelTimeSlotsDataSource)),
  );
  locator.registerLazySingleton(
    PaidSessionRepository,
    () => new PaidSessionRepositoryImpl(locator.get(PaidSessionDataSource)),
  );
}
