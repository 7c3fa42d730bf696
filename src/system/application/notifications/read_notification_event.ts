import type { NotificationStatus } from "@/system/domain/enum/notification_status";

export abstract class ReadNotificationEvent {
  static readonly typeName: string = "ReadNotificationEvent";
}

/** The member tapped the card: mark it read. */
export class UpdateReadNotification extends ReadNotificationEvent {
  static override readonly typeName: string = "UpdateReadNotification";
}

/** A later list load brought the notification's status from the server. */
export class UpdateNotificationStatus extends ReadNotificationEvent {
  static override readonly typeName: string = "UpdateNotificationStatus";

  constructor(readonly status: NotificationStatus) {
    super();
  }
}
