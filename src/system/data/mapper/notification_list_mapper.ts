import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import type { Profile } from "@/domain/entities/profile";
import type { ClientProfileDto } from "@/system/data/dto/client_profile_dto";
import type { NotificationsDto } from "@/system/data/dto/notifications_dto";
import type { Notification } from "@/system/domain/entity/notification";
import { NotificationMappingParameters } from "./notification_mapper";

/**
 * The notifications in reply order, each with the profile it names. One that names a
 * profile the reply does not list fails the whole list: a dangling reference is a
 * fault of the reply, not of one notification.
 */
export class NotificationListMapper implements ObjectMapper<NotificationsDto, Notification[]> {
  static readonly typeName = "NotificationListMapper";

  constructor(
    private readonly notificationMapper: ObjectMapper<NotificationMappingParameters, Notification>,
    private readonly profileMapper: ObjectMapper<ClientProfileDto, Profile>,
  ) {}

  call(source: NotificationsDto): Notification[] {
    const profiles = source.clientProfiles.map((profile) => this.profileMapper.call(profile));
    return source.userNotificationRepresentations.map((notification) => {
      const profileId = notification.clientProfileId;
      let profile: Profile | undefined;
      if (profileId !== null) {
        profile = profiles.find((candidate) => candidate.id.value === profileId);
        if (profile === undefined) throw new MissingDataException(`Missing Profile with id = ${profileId}`);
      }
      return this.notificationMapper.call(new NotificationMappingParameters(notification, profile));
    });
  }
}
