/*
 * Turns one notification reply, already paired with its profile, into the domain entity. The list
 * mapper does the lookup and hands both over in one parameters object, because a mapper's call
 * takes a single argument. The status goes through an injected mapper; the other values are passed
 * on as they came.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { Profile } from "@/domain/entities/profile";
import type { NotificationStatusValue } from "@/system/data/dto/notification_status_value";
import type { NotificationDto } from "@/system/data/dto/notifications_dto";
import { Notification } from "@/system/domain/entity/notification";
import type { NotificationStatus } from "@/system/domain/enum/notification_status";
import { NotificationIdentifier } from "@/system/domain/identifier/notification_identifier";

/** A notification reply and the profile it is about, found by the list mapper. */
export class NotificationMappingParameters {
  static readonly typeName = "NotificationMappingParameters";

  /**
   * The profile is undefined when the reply's clientProfileId is null; an id that matches no
   * listed profile has already thrown in the list mapper.
   */
  constructor(
    readonly notification: NotificationDto,
    readonly profile: Profile | undefined,
  ) {}
}

/** The user id and the locale of the reply are not carried. */
export class NotificationMapper implements ObjectMapper<NotificationMappingParameters, Notification> {
  static readonly typeName = "NotificationMapper";

  constructor(private readonly statusMapper: ObjectMapper<NotificationStatusValue, NotificationStatus>) {}

  call(source: NotificationMappingParameters): Notification {
    const { notification } = source;
    // Arguments go by position, so this order must stay in step with the entity's constructor.
    return new Notification(
      new NotificationIdentifier(notification.id),
      source.profile,
      notification.title,
      notification.text,
      notification.sendTime,
      this.statusMapper.call(notification.status),
    );
  }
}
