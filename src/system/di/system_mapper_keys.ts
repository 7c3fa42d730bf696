/*
 * Defines the accounts module's mapper tokens and the helper that makes them. Each constant is
 * created once at module load and shared by import, so the code that registers a mapper and the
 * code that asks for it use the same token object. ServiceToken is the only import left at run
 * time; the rest are types, so importing a key loads no DTO, entity or mapper through this module.
 * The mappers themselves are registered elsewhere.
 */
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
import type { ClientProfileDto } from "@/system/data/dto/client_profile_dto";
import type { DeviceInfoDto } from "@/system/data/dto/device_info_dto";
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
import type { ProfileUpdateDto } from "@/system/data/dto/profile_update_dto";
import type { SexValue } from "@/system/data/dto/sex_value";
import type { UserDeviceDto } from "@/system/data/dto/user_device_dto";
import type { UserDto } from "@/system/data/dto/user_dto";
import type { NotificationMappingParameters } from "@/system/data/mapper/notification_mapper";
import type { PossibleProfileModelMapper } from "@/system/data/mapper/possible_profile_model_mapper";
import type { TextResourceSource } from "@/system/data/mapper/text_resource_mapper";
import type { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import type { NewProfileData } from "@/system/domain/dataset/new_profile_data";
import type { ProfileData } from "@/system/domain/dataset/profile_data";
import type { FeedBackMessage } from "@/system/domain/entity/feed_back_message";
import type { Feedback } from "@/system/domain/entity/feedback";
import type { FeedbackInfo } from "@/system/domain/entity/feedback_info";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import type { Location } from "@/system/domain/entity/location";
import type { Notification } from "@/system/domain/entity/notification";
import type { SystemUser } from "@/system/domain/entity/system_user";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserProfile } from "@/system/domain/entity/user_profile";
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
  // S and T exist only at compile time, so the name is the only trace of the pair at run time. For
  // example, "UserDto, SystemUser" becomes "ObjectMapper<UserDto, SystemUser>". Nothing checks the
  // text against the type arguments, so both need changing together.
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const UserDataMapperKey = mapperKey<UserDto, SystemUser>("UserDto, SystemUser");
/**
 * This key and the next cover the same two types in opposite directions. Swapping them is a type
 * error wherever the mapper's source and target are checked.
 */
export const UserDeviceDtoToEntityMapperKey = mapperKey<UserDeviceDto, UserDevice>(
  "UserDeviceDto, UserDevice",
);
export const UserDeviceEntityToDtoMapperKey = mapperKey<UserDevice, UserDeviceDto>(
  "UserDevice, UserDeviceDto",
);
/**
 * Unwraps a general GuidDto into an identifier meant for devices only, so the result can be told
 * apart from other identifiers by its type.
 */
export const UserDeviceIdentifierMapperKey = mapperKey<GuidDto, UserDeviceIdentifier>(
  "GuidDto, UserDeviceIdentifier",
);
/**
 * DeviceInfo has two targets: the structured DTO here and plain text in the next key. The text
 * form is the one ProfileBindingServiceImpl receives.
 */
export const DeviceInfoMapperKey = mapperKey<DeviceInfo, DeviceInfoDto>("DeviceInfo, DeviceInfoDto");
export const DeviceInfoToStringMapperKey = mapperKey<DeviceInfo, string>("DeviceInfo, String");

/**
 * Leads to UserProfile, the accounts module's entity. The keys further down that end in Profile
 * lead to a different type from another folder, despite the similar names.
 */
export const ProfileMapperKey = mapperKey<ProfileDto, UserProfile>("ProfileDto, UserProfile");
/**
 * Runs outward, from the data of a new profile to the request DTO. The next key runs inward and
 * yields a ProfileIdentifier from ProfileIdDto.
 */
export const NewProfileMapperKey = mapperKey<NewProfileData, NewProfileDto>("NewProfileData, NewProfileDto");
export const ProfileIdMapperKey = mapperKey<ProfileIdDto, ProfileIdentifier>(
  "ProfileIdDto, ProfileIdentifier",
);
/**
 * Reading and writing use different DTOs: ProfileDataDto comes in here, and ProfileUpdateDto goes
 * out through the next key. A field added to ProfileData has to be considered in both mappers.
 */
export const ProfileDataMapperKey = mapperKey<ProfileDataDto, ProfileData>("ProfileDataDto, ProfileData");
export const ProfileUpdateMapperKey = mapperKey<ProfileData, ProfileUpdateDto>(
  "ProfileData, ProfileUpdateDto",
);
export const LocationDtoMapperKey = mapperKey<LocationDto, Location>("LocationDto, Location");
/**
 * Undefined belongs to both the source and the target type, so the mapper accepts a missing gender
 * and callers need no check of their own before mapping. The "?" in the text stands for that
 * undefined. The next key is the reverse direction with the same allowance.
 */
export const NullableSexMapperKey = mapperKey<Gender | undefined, SexValue | undefined>("Gender?, SexValue?");
export const NullableSexValueMapperKey = mapperKey<SexValue | undefined, Gender | undefined>(
  "SexValue?, Gender?",
);
/** The older layer's profile model to its entity; the legacy profile repository takes it. */
export const ProfileModelMapperKey = mapperKey<ProfileModel, Profile>("ProfileModel, Profile");
/** Converts nothing; the legacy possible-profile repository's registration looks it up. */
export const PossibleProfileModelMapperKey = new ServiceToken<PossibleProfileModelMapper>(
  "ObjectMapper<PossibleProfileModel, PossibleProfile>",
);
/**
 * A second way to a Profile: ProfileModelMapperKey starts from the older layer's model, this one
 * from ClientProfileDto. Code that reads Profile receives the results of both, so a change to the
 * entity affects two mappers.
 */
export const ClientProfileMapperKey = mapperKey<ClientProfileDto, Profile>("ClientProfileDto, Profile");
/** The older layer's profile to its patch body; the legacy profile repository takes it. */
export const ProfilePatchMapperKey = mapperKey<Profile, ProfilePatchRequest>("Profile, ProfilePatchRequest");
/**
 * Defined in one direction only, from the transmitted value to the enum; the update result below
 * has a key for each direction.
 */
export const AppUpdateStatusValueMapperKey = mapperKey<AppUpdateStatusValue, AppUpdateStatus>(
  "AppUpdateStatusValue, AppUpdateStatus",
);
/**
 * Outward direction, from the enum to the transmitted value; the next key reads it back. A new
 * AppUpdateResult member needs handling in both mappers, or a value that can be sent may not be
 * readable again.
 */
export const AppUpdateResultMapperKey = mapperKey<AppUpdateResult, AppUpdateResultValue>(
  "AppUpdateResult, AppUpdateResultValue",
);
export const AppUpdateResultValueMapperKey = mapperKey<AppUpdateResultValue, AppUpdateResult>(
  "AppUpdateResultValue, AppUpdateResult",
);
/**
 * The offer result wraps a whole data set where the two keys above convert a single value. It too
 * has a key for each direction, this one towards the DTO.
 */
export const AppUpdateOfferResultMapperKey = mapperKey<AppUpdateOfferResult, AppUpdateOfferResultDto>(
  "AppUpdateOfferResult, AppUpdateOfferResultDto",
);
export const AppUpdateOfferResultDtoMapperKey = mapperKey<AppUpdateOfferResultDto, AppUpdateOfferResult>(
  "AppUpdateOfferResultDto, AppUpdateOfferResult",
);
/**
 * The source type is declared beside the mapper itself and not among the DTOs, so a change to
 * TextResourceSource is made in the mapper's module.
 */
export const TextResourceMapperKey = mapperKey<TextResourceSource, TextResource>(
  "TextResourceSource, TextResource",
);
/**
 * Goes from the enum to the transmitted value, while the feedback keys below it all go from
 * received data to entities.
 */
export const FeedbackAnswerTypeMapperKey = mapperKey<FeedbackAnswerType, FeedbackAnswerTypeValue>(
  "FeedbackAnswerType, FeedbackAnswerTypeValue",
);
export const FeedbackThemeMapperKey = mapperKey<FeedbackThemeDto, FeedbackTheme>(
  "FeedbackThemeDto, FeedbackTheme",
);
/**
 * Feedback, FeedbackInfo and FeedBackMessage each have a key of their own, so a repository asks
 * only for the shape it received.
 */
export const FeedbackModelMapperKey = mapperKey<FeedbackModel, Feedback>("FeedbackModel, Feedback");
export const FeedbackInfoModelMapperKey = mapperKey<FeedbackInfoModel, FeedbackInfo>(
  "FeedbackInfoModel, FeedbackInfo",
);
/**
 * The target is spelled FeedBackMessage, with a capital B, in both the type and the text; the
 * source is FeedbackMessageModel.
 */
export const FeedbackMessageModelMapperKey = mapperKey<FeedbackMessageModel, FeedBackMessage>(
  "FeedbackMessageModel, FeedBackMessage",
);
/**
 * Takes one NotificationsDto and returns an array, so the step from the wrapping object to its
 * entries happens inside the mapper.
 */
export const NotificationListMapperKey = mapperKey<NotificationsDto, Notification[]>(
  "NotificationsDto, List<Notification>",
);
/**
 * Converts a single notification. Its source is a bundle of parameters declared with the mapper,
 * not a bare DTO, because a mapper accepts just one source value.
 */
export const NotificationMapperKey = mapperKey<NotificationMappingParameters, Notification>(
  "NotificationMappingParameters, Notification",
);
/**
 * Covers only the inward direction, from the transmitted status to the enum; no key here turns a
 * NotificationStatus back into its value.
 */
export const NotificationStatusValueMapperKey = mapperKey<NotificationStatusValue, NotificationStatus>(
  "NotificationStatusValue, NotificationStatus",
);
