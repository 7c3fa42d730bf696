import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { CurrentUserApi } from "@/system/data/api/current_user_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { UserApi } from "@/system/data/api/user_api";
import { LocalUserDao } from "@/system/data/dao/local_user_dao";
import { UserDeviceDao } from "@/system/data/dao/user_device_dao";
import { LocationRepositoryImpl } from "@/system/data/repository/location_repository_impl";
import { ProfileDataRepositoryImpl } from "@/system/data/repository/profile_data_repository_impl";
import { UserProfileRepositoryImpl } from "@/system/data/repository/user_profile_repository_impl";
import { DeviceInfoServiceImpl } from "@/system/data/service/device_info_service_impl";
import { MessageServiceImpl } from "@/system/data/service/message_service_impl";
import { SystemMessagingServiceImpl } from "@/system/data/service/system_messaging_service_impl";
import { UserServiceImpl } from "@/system/data/service/user_service_impl";
import { LocalUserStorageImpl } from "@/system/data/storage/local_user_storage_impl";
import { UserDeviceStorageImpl } from "@/system/data/storage/user_device_storage_impl";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { LocationRepository } from "@/system/domain/repository/location_repository";
import { MessageService } from "@/system/domain/repository/message_service";
import { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import { UserService } from "@/system/domain/repository/user_service";
import {
  DeviceInfoToStringMapperKey,
  LocationDtoMapperKey,
  NewProfileMapperKey,
  ProfileDataMapperKey,
  ProfileIdMapperKey,
  ProfileMapperKey,
  ProfileUpdateMapperKey,
  UserDataMapperKey,
  UserDeviceDtoToEntityMapperKey,
  UserDeviceEntityToDtoMapperKey,
} from "./system_mapper_keys";
import type { SystemPlatform } from "./system_platform";
import type { SystemRunningParameters } from "./system_running_parameters";

/** Step 4: repositories and services; lazy singletons keep state, factories are built per lookup. */
export function initRepositories(
  _configuration: AppConfiguration,
  locator: ServiceLocator,
  _parameters: SystemRunningParameters,
  platform: SystemPlatform,
): void {
  locator.registerLazySingleton(
    UserService,
    () =>
      new UserServiceImpl(
        locator.get(UserApi),
        locator.get(CurrentUserApi),
        locator.get(UserDataMapperKey),
        locator.get(DeviceInfoToStringMapperKey),
        locator.get(AppSessionManager),
      ),
  );
  locator.registerFactory(
    UserDeviceStorage,
    () =>
      new UserDeviceStorageImpl(
        locator.get(UserDeviceDao),
        locator.get(UserDeviceDtoToEntityMapperKey),
        locator.get(UserDeviceEntityToDtoMapperKey),
      ),
  );
  locator.registerFactory(LocalUserStorage, () => new LocalUserStorageImpl(locator.get(LocalUserDao)));
  locator.registerFactory(DeviceInfoService, () => new DeviceInfoServiceImpl(platform.deviceInformation));
  locator.registerLazySingleton(
    UserProfileRepository,
    () =>
      new UserProfileRepositoryImpl(
        locator.get(ProfileApi),
        locator.get(ProfileMapperKey),
        locator.get(NewProfileMapperKey),
        locator.get(ProfileIdMapperKey),
      ),
  );
  locator.registerLazySingleton(
    ProfileDataRepository,
    () =>
      new ProfileDataRepositoryImpl(
        locator.get(ProfileApi),
        locator.get(ProfileDataMapperKey),
        locator.get(ProfileUpdateMapperKey),
      ),
  );
  locator.registerFactory(
    LocationRepository,
    () => new LocationRepositoryImpl(locator.get(ProfileApi), locator.get(LocationDtoMapperKey)),
  );
  locator.registerFactory(MessageService, () => new MessageServiceImpl(locator.get(ServiceMessaging)));
  locator.registerFactory(
    SystemMessagingService,
    () => new SystemMessagingServiceImpl(locator.get(ServiceMessaging)),
  );
}
