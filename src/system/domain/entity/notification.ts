import { Entity } from "@/app_tools/domain/entity";
import type { Profile } from "@/domain/entities/profile";
import type { NotificationStatus } from "@/system/domain/enum/notification_status";
import type { NotificationIdentifier } from "@/system/domain/identifier/notification_identifier";

/** A notification sent to the user, about one of the user's profiles or none. */
export class Notification extends Entity<NotificationIdentifier> {
  static readonly typeName: string = "Notification";

  constructor(
    readonly id: NotificationIdentifier,
    readonly profile: Profile | undefined,
    readonly title: string,
    readonly text: string,
    readonly sendTime: Date | undefined,
    readonly status: NotificationStatus,
  ) {
    super();
  }
}
