import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppUpdateOfferResultDtoMapper } from "@/system/data/mapper/app_update_offer_result_dto_mapper";
import { AppUpdateOfferResultMapper } from "@/system/data/mapper/app_update_offer_result_mapper";
import { AppUpdateResultMapper } from "@/system/data/mapper/app_update_result_mapper";
import { AppUpdateResultValueMapper } from "@/system/data/mapper/app_update_result_value_mapper";
import { AppUpdateStatusValueMapper } from "@/system/data/mapper/app_update_status_value_mapper";
import { ClientProfileMapper } from "@/system/data/mapper/client_profile_mapper";
import { DeviceInfoMapper } from "@/system/data/mapper/device_info_mapper";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import { FeedbackAnswerTypeMapper } from "@/system/data/mapper/feedback_answer_type_mapper";
import { FeedbackInfoModelMapper } from "@/system/data/mapper/feedback_info_model_mapper";
import { FeedbackMessageModelMapper } from "@/system/data/mapper/feedback_message_model_mapper";
import { FeedbackModelMapper } from "@/system/data/mapper/feedback_model_mapper";
import { FeedbackThemeMapper } from "@/system/data/mapper/feedback_theme_mapper";
import { LocationDtoMapper } from "@/system/data/mapper/location_dto_mapper";
import { NewProfileMapper } from "@/system/data/mapper/new_profile_mapper";
import { NotificationListMapper } from "@/system/data/mapper/notification_list_mapper";
import { NotificationMapper } from "@/system/data/mapper/notification_mapper";
import { NotificationStatusValueMapper } from "@/system/data/mapper/notification_status_value_mapper";
import { NullableSexMapper } from "@/system/data/mapper/nullable_sex_mapper";
import { NullableSexValueMapper } from "@/system/data/mapper/nullable_sex_value_mapper";
import { PossibleProfileModelMapper } from "@/system/data/mapper/possible_profile_model_mapper";
import { ProfileDataMapper } from "@/system/data/mapper/profile_data_mapper";
import { ProfileIdMapper } from "@/system/data/mapper/profile_id_mapper";
import { ProfileMapper } from "@/system/data/mapper/profile_mapper";
import { ProfileModelMapper } from "@/system/data/mapper/profile_model_mapper";
import { ProfilePatchMapper } from "@/system/data/mapper/profile_patch_mapper";
import { ProfileUpdateMapper } from "@/system/data/mapper/profile_update_mapper";
import { TextResourceMapper } from "@/system/data/mapper/text_resource_mapper";
import { UserDataMapper } from "@/system/data/mapper/user_data_mapper";
import { UserDeviceDtoToEntityMapper } from "@/system/data/mapper/user_device_dto_to_entity_mapper";
import { UserDeviceEntityToDtoMapper } from "@/system/data/mapper/user_device_entity_to_dto_mapper";
import { UserDeviceIdentifierMapper } from "@/system/data/mapper/user_device_identifier_mapper";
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
  NewProfileMapperKey,
  NotificationListMapperKey,
  NotificationMapperKey,
  NotificationStatusValueMapperKey,
  NullableSexMapperKey,
  NullableSexValueMapperKey,
  PossibleProfileModelMapperKey,
  ProfileDataMapperKey,
  ProfileIdMapperKey,
  ProfileMapperKey,
  ProfileModelMapperKey,
  ProfilePatchMapperKey,
  ProfileUpdateMapperKey,
  TextResourceMapperKey,
  UserDataMapperKey,
  UserDeviceDtoToEntityMapperKey,
  UserDeviceEntityToDtoMapperKey,
  UserDeviceIdentifierMapperKey,
} from "./system_mapper_keys";

/** Step 3: the mappers, each a factory under its source and target types. */
export function initMappers(locator: ServiceLocator): void {
  locator.registerFactory(UserDataMapperKey, () => new UserDataMapper());
  locator.registerFactory(UserDeviceDtoToEntityMapperKey, () => new UserDeviceDtoToEntityMapper());
  locator.registerFactory(UserDeviceEntityToDtoMapperKey, () => new UserDeviceEntityToDtoMapper());
  locator.registerFactory(UserDeviceIdentifierMapperKey, () => new UserDeviceIdentifierMapper());
  locator.registerFactory(DeviceInfoMapperKey, () => new DeviceInfoMapper());
  locator.registerFactory(DeviceInfoToStringMapperKey, () => new DeviceInfoToStringMapper());
  locator.registerFactory(ProfileMapperKey, () => new ProfileMapper());
  locator.registerFactory(
    NewProfileMapperKey,
    () => new NewProfileMapper(locator.get(DeviceInfoToStringMapperKey)),
  );
  locator.registerFactory(ProfileIdMapperKey, () => new ProfileIdMapper());
  locator.registerFactory(ProfileDataMapperKey, () => new ProfileDataMapper());
  locator.registerFactory(ProfileUpdateMapperKey, () => new ProfileUpdateMapper());
  locator.registerFactory(LocationDtoMapperKey, () => new LocationDtoMapper());
  locator.registerFactory(NullableSexMapperKey, () => new NullableSexMapper());
  locator.registerFactory(NullableSexValueMapperKey, () => new NullableSexValueMapper());
  locator.registerFactory(
    PossibleProfileModelMapperKey,
    () => new PossibleProfileModelMapper(locator.get(NullableSexValueMapperKey)),
  );
  locator.registerFactory(ProfileModelMapperKey, () => new ProfileModelMapper(new NullableSexValueMapper()));
  locator.registerFactory(
    ClientProfileMapperKey,
    () => new ClientProfileMapper(new NullableSexValueMapper()),
  );
  locator.registerFactory(ProfilePatchMapperKey, () => new ProfilePatchMapper(new NullableSexMapper()));
  locator.registerFactory(AppUpdateStatusValueMapperKey, () => new AppUpdateStatusValueMapper());
  locator.registerFactory(TextResourceMapperKey, () => new TextResourceMapper());
  locator.registerFactory(FeedbackAnswerTypeMapperKey, () => new FeedbackAnswerTypeMapper());
  locator.registerFactory(FeedbackThemeMapperKey, () => new FeedbackThemeMapper());
  locator.registerFactory(FeedbackModelMapperKey, () => new FeedbackModelMapper());
  locator.registerFactory(FeedbackMessageModelMapperKey, () => new FeedbackMessageModelMapper());
  locator.registerFactory(
    FeedbackInfoModelMapperKey,
    () => new FeedbackInfoModelMapper(locator.get(FeedbackMessageModelMapperKey)),
  );
  locator.registerFactory(NotificationStatusValueMapperKey, () => new NotificationStatusValueMapper());
  locator.registerFactory(
    NotificationMapperKey,
    () => new NotificationMapper(locator.get(NotificationStatusValueMapperKey)),
  );
  locator.registerFactory(
    NotificationListMapperKey,
    () => new NotificationListMapper(locator.get(NotificationMapperKey), locator.get(ClientProfileMapperKey)),
  );
  locator.registerFactory(AppUpdateResultMapperKey, () => new AppUpdateResultMapper());
  locator.registerFactory(AppUpdateResultValueMapperKey, () => new AppUpdateResultValueMapper());
  locator.registerFactory(
    AppUpdateOfferResultMapperKey,
    () => new AppUpdateOfferResultMapper(locator.get(AppUpdateResultMapperKey)),
  );
  locator.registerFactory(
    AppUpdateOfferResultDtoMapperKey,
    () => new AppUpdateOfferResultDtoMapper(locator.get(AppUpdateResultValueMapperKey)),
  );
}

/**
 * Registers the mappers unless they are: they load with the first data layer of the module
 * that needs them, and every such layer (the legacy and payment ones too) calls this first.
 */
export function ensureMappers(locator: ServiceLocator): void {
  if (!locator.isRegistered(DeviceInfoToStringMapperKey)) initMappers(locator);
}
