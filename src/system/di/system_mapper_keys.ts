import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { ProfileModel } from "@/data/models/profile_model";
import type { ProfilePatchRequest } from "@/data/requests/profile_patch_request";
import type { Profile } from "@/domain/entities/profile";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { TextResource } from "@/shared/domain/entity/text_resource";
import type { Gender } from "@/shared/domain/enum/gender";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { AppUpdateOfferResultDto } from "@/system/data/dto/app_update_offer_result_dto";
import type { AppUpdateResultValue } from "@/system/data/dto/app_update_result_value";
import type { AppUpdateStatusValue } from "@/system/data/dto/app_update_status_value";
import type { AppUserSettingsDocument, AppUserSettingsDto } from "@/system/data/dto/app_user_settings_dto";
import type { ClientProfileDto } from "@/system/data/dto/client_profile_dto";
import type { DeviceInfoDto } from "@/system/data/dto/device_info_dto";
import type { FavoriteStoreChainDto } from "@/system/data/dto/favorite_store_chain_dto";
import type { FavoriteStoreDto } from "@/system/data/dto/favorite_store_dto";
import type { FeedbackAnswerTypeValue } from "@/system/data/dto/feedback_answer_type_value";
import type { FeedbackInfoModel } from "@/system/data/dto/feedback_info_model";
import type { FeedbackMessageModel } from "@/system/data/dto/feedback_message_model";
import type { FeedbackModel } from "@/system/data/dto/feedback_model";
import type { FeedbackThemeDto } from "@/system/data/dto/feedback_theme_dto";
import type { GuidDto } from "@/system/data/dto/guid_dto";
import type { LocationDto } from "@/system/data/dto/location_dto";
import type { NewProfileDto } from "@/system/data/dto/new_profile_dto";
import type { NotificationStatusValue } from "@/system/data/dto/notification_status_value";
import type { NotificationsDto } from "@/system/data/dto/notifications_dto";
import type { ProfileDataDto } from "@/system/data/dto/profile_data_dto";
import type { ProfileDto } from "@/system/data/dto/profile_dto";
import type { ProfileIdDto } from "@/system/data/dto/profile_id_dto";
import type { ProfileStoreDto } from "@/system/data/dto/profile_store_dto";
import type { ProfileUpdateDto } from "@/system/data/dto/profile_update_dto";
import type { SexValue } from "@/system/data/dto/sex_value";
import type { StoreChainClientsDto } from "@/system/data/dto/store_chain_clients_dto";
import type { StoreChainDto } from "@/system/data/dto/store_chain_dto";
import type { StoreChainProfileClientDto } from "@/system/data/dto/store_chain_profile_client_dto";
import type { StoreDto as StoreApiStoreDto } from "@/system/data/dto/store_dto";
import type { UserClubPassStoreChainDto, UserClubPassStoreDto } from "@/system/data/dto/user_club_passes_dto";
import type { UserDeviceDto } from "@/system/data/dto/user_device_dto";
import type { UserDto } from "@/system/data/dto/user_dto";
import type { UserFavoriteStoreChainDto } from "@/system/data/dto/user_favorite_store_chain_dto";
import type { FavoriteClubOfProfile } from "@/system/data/mapper/favorite_club_mapper";
import type { NotificationMappingParameters } from "@/system/data/mapper/notification_mapper";
import type { TextResourceSource } from "@/system/data/mapper/text_resource_mapper";
import type { UserClubPassSource } from "@/system/data/mapper/user_club_pass_mapper";
import type { UserClubPassesSource } from "@/system/data/mapper/user_club_passes_mapper";
import type { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import type { NewProfileData } from "@/system/domain/dataset/new_profile_data";
import type { ProfileData } from "@/system/domain/dataset/profile_data";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { FavoriteClub } from "@/system/domain/entity/favorite_club";
import type { FeedBackMessage } from "@/system/domain/entity/feed_back_message";
import type { Feedback } from "@/system/domain/entity/feedback";
import type { FeedbackInfo } from "@/system/domain/entity/feedback_info";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import type { Location } from "@/system/domain/entity/location";
import type { Notification } from "@/system/domain/entity/notification";
import type { ProfileClient } from "@/system/domain/entity/profile_client";
import type { ProfileStore } from "@/system/domain/entity/profile_store";
import type { Store } from "@/system/domain/entity/store";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { SystemUser } from "@/system/domain/entity/system_user";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import type { AppUpdateResult } from "@/system/domain/enum/app_update_result";
import type { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import type { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";
import type { NotificationStatus } from "@/system/domain/enum/notification_status";
import type { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

/**
 * The accounts module's mappers in the service locator, one token per source and
 * target type (`ObjectMapper<UserDto, SystemUser>`): `locator.get(UserDataMapperKey)`.
 */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const UserDataMapperKey = mapperKey<UserDto, SystemUser>("UserDto, SystemUser");
export const UserDeviceDtoToEntityMapperKey = mapperKey<UserDeviceDto, UserDevice>(
  "UserDeviceDto, UserDevice",
);
export const UserDeviceEntityToDtoMapperKey = mapperKey<UserDevice, UserDeviceDto>(
  "UserDevice, UserDeviceDto",
);
export const UserDeviceIdentifierMapperKey = mapperKey<GuidDto, UserDeviceIdentifier>(
  "GuidDto, UserDeviceIdentifier",
);
export const DeviceInfoMapperKey = mapperKey<DeviceInfo, DeviceInfoDto>("DeviceInfo, DeviceInfoDto");
export const DeviceInfoToStringMapperKey = mapperKey<DeviceInfo, string>("DeviceInfo, String");

export const ProfileMapperKey = mapperKey<ProfileDto, UserProfile>("ProfileDto, UserProfile");
export const NewProfileMapperKey = mapperKey<NewProfileData, NewProfileDto>("NewProfileData, NewProfileDto");
export const ProfileIdMapperKey = mapperKey<ProfileIdDto, ProfileIdentifier>(
  "ProfileIdDto, ProfileIdentifier",
);
export const ProfileDataMapperKey = mapperKey<ProfileDataDto, ProfileData>("ProfileDataDto, ProfileData");
export const ProfileUpdateMapperKey = mapperKey<ProfileData, ProfileUpdateDto>(
  "ProfileData, ProfileUpdateDto",
);
export const LocationDtoMapperKey = mapperKey<LocationDto, Location>("LocationDto, Location");
export const NullableSexMapperKey = mapperKey<Gender | undefined, SexValue | undefined>("Gender?, SexValue?");
export const NullableSexValueMapperKey = mapperKey<SexValue | undefined, Gender | undefined>(
  "SexValue?, Gender?",
);
/** The older layer's profile model to its entity; the legacy profile repository takes it. */
export const ProfileModelMapperKey = mapperKey<ProfileModel, Profile>("ProfileModel, Profile");
export const ClientProfileMapperKey = mapperKey<ClientProfileDto, Profile>("ClientProfileDto, Profile");
/** The older layer's profile to its patch body; the legacy profile repository takes it. */
export const ProfilePatchMapperKey = mapperKey<Profile, ProfilePatchRequest>("Profile, ProfilePatchRequest");
export const AppUpdateStatusValueMapperKey = mapperKey<AppUpdateStatusValue, AppUpdateStatus>(
  "AppUpdateStatusValue, AppUpdateStatus",
);
export const AppUpdateResultMapperKey = mapperKey<AppUpdateResult, AppUpdateResultValue>(
  "AppUpdateResult, AppUpdateResultValue",
);
export const AppUpdateResultValueMapperKey = mapperKey<AppUpdateResultValue, AppUpdateResult>(
  "AppUpdateResultValue, AppUpdateResult",
);
export const AppUpdateOfferResultMapperKey = mapperKey<AppUpdateOfferResult, AppUpdateOfferResultDto>(
  "AppUpdateOfferResult, AppUpdateOfferResultDto",
);
export const AppUpdateOfferResultDtoMapperKey = mapperKey<AppUpdateOfferResultDto, AppUpdateOfferResult>(
  "AppUpdateOfferResultDto, AppUpdateOfferResult",
);
export const TextResourceMapperKey = mapperKey<TextResourceSource, TextResource>(
  "TextResourceSource, TextResource",
);
export const FeedbackAnswerTypeMapperKey = mapperKey<FeedbackAnswerType, FeedbackAnswerTypeValue>(
  "FeedbackAnswerType, FeedbackAnswerTypeValue",
);
export const FeedbackThemeMapperKey = mapperKey<FeedbackThemeDto, FeedbackTheme>(
  "FeedbackThemeDto, FeedbackTheme",
);
export const FeedbackModelMapperKey = mapperKey<FeedbackModel, Feedback>("FeedbackModel, Feedback");
export const FeedbackInfoModelMapperKey = mapperKey<FeedbackInfoModel, FeedbackInfo>(
  "FeedbackInfoModel, FeedbackInfo",
);
export const FeedbackMessageModelMapperKey = mapperKey<FeedbackMessageModel, FeedBackMessage>(
  "FeedbackMessageModel, FeedBackMessage",
);
export const NotificationListMapperKey = mapperKey<NotificationsDto, Notification[]>(
  "NotificationsDto, List<Notification>",
);
export const NotificationMapperKey = mapperKey<NotificationMappingParameters, Notification>(
  "NotificationMappingParameters, Notification",
);
export const NotificationStatusValueMapperKey = mapperKey<NotificationStatusValue, NotificationStatus>(
  "NotificationStatusValue, NotificationStatus",
);

/*
 * The mappers of the data layer that loads on first use (the settings, favourites,
 * store chains, client records and club passes): registered when that code loads.
 */
export const AppUserSettingsDtoToEntityMapperKey = mapperKey<AppUserSettingsDto, AppUserSettings>(
  "AppUserSettingsDto, AppUserSettings",
);
export const AppUserSettingsToDtoMapperKey = mapperKey<AppUserSettings, AppUserSettingsDocument>(
  "AppUserSettings, AppUserSettingsDto",
);
export const FavoriteStoreChainMapperKey = mapperKey<FavoriteStoreChainDto, UserStoreChain>(
  "FavoriteStoreChainDto, UserStoreChain",
);
export const FavoriteStoreMapperKey = mapperKey<FavoriteStoreDto, UserStore>("FavoriteStoreDto, UserStore");
export const UserFavoriteStoreChainMapperKey = mapperKey<UserFavoriteStoreChainDto, UserFavoriteStoreChain>(
  "UserFavoriteStoreChainDto, UserFavoriteStoreChain",
);
export const ProfileStoreMapperKey = mapperKey<ProfileStoreDto, ProfileStore>(
  "ProfileStoreDto, ProfileStore",
);
export const FavoriteClubMapperKey = mapperKey<FavoriteClubOfProfile, FavoriteClub>(
  "(ProfileIdentifier, FavoriteClubDto), FavoriteClub",
);
export const StoreChainClientListMapperKey = mapperKey<StoreChainClientsDto, StoreChainClient[]>(
  "StoreChainClientsDto, List<StoreChainClient>",
);
export const ProfileClientMapperKey = mapperKey<StoreChainProfileClientDto, ProfileClient>(
  "StoreChainProfileClientDto, ProfileClient",
);
/** The store API's own `StoreDto`; the session subscriptions' record of that name has a key of its own. */
export const StoreApiMapperKey = mapperKey<StoreApiStoreDto, Store>("StoreDto of the store API, Store");
export const UserStoreChainListMapperKey = mapperKey<readonly StoreChainDto[], UserStoreChain[]>(
  "List<StoreChainDto>, List<UserStoreChain>",
);
export const UserClubPassStoreMapperKey = mapperKey<UserClubPassStoreDto, UserStore>(
  "UserClubPassStoreDto, UserStore",
);
export const UserClubPassStoreChainMapperKey = mapperKey<UserClubPassStoreChainDto, UserStoreChain>(
  "UserClubPassStoreChainDto, UserStoreChain",
);
export const UserClubPassMapperKey = mapperKey<UserClubPassSource, UserClubPass>(
  "ObjectMapperSource5<UserClubPassDto, UserStoreChain, List<UserStore>, String, UserDevice>, UserClubPass",
);
export const UserClubPassesMapperKey = mapperKey<UserClubPassesSource, UserClubPass[]>(
  "ObjectMapperSource2<UserClubPassesDto, UserDevice>, List<UserClubPass>",
);
