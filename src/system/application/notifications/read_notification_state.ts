/*
 * Holds an unchanging snapshot of what one card draws, copied from a notification and replaced,
 * not altered, when its status changes.
 */
import type { Profile } from "@/domain/entities/profile";
import type { Notification } from "@/system/domain/entity/notification";
import type { NotificationStatus } from "@/system/domain/enum/notification_status";
import type { NotificationIdentifier } from "@/system/domain/identifier/notification_identifier";

/** One card's notification as shown; compared by identifier and status. */
export class ReadNotificationState {
  static readonly typeName = "ReadNotificationState";

  constructor(
    readonly id: NotificationIdentifier,
    readonly profile: Profile | undefined,
    readonly title: string,
    readonly text: string,
    readonly sendTime: Date | undefined,
    readonly status: NotificationStatus,
  ) {}

  static of(notification: Notification): ReadNotificationState {
    return new ReadNotificationState(
      notification.id,
      notification.profile,
      notification.title,
      notification.text,
      notification.sendTime,
      notification.status,
    );
  }

  /**
   * The receiver stays as it was; the copy shares its identifier, profile and date objects.
   */
  withStatus(status: NotificationStatus): ReadNotificationState {
    return new ReadNotificationState(this.id, this.profile, this.title, this.text, this.sendTime, status);
  }

  /**
   * Title, text, profile and time are left out, so two states with the same identifier and status
   * are equal even if their texts differ. A value of another class is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof ReadNotificationState && this.id.equals(other.id) && this.status === other.status;
  }
}
