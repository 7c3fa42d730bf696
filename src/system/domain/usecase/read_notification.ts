/*
 * Marks a single notification as read by handing the whole entity, not just an id, to the
 * repository. The repository's answer is returned as it comes, so a failure is a value to check
 * and is not converted here.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Notification } from "@/system/domain/entity/notification";
import type { NotificationRepository } from "@/system/domain/repository/notification_repository";

export interface ReadNotificationParams {
  readonly notification: Notification;
}

export class ReadNotification {
  static readonly typeName = "ReadNotification";

  constructor(private readonly repository: NotificationRepository) {}

  call({ notification }: ReadNotificationParams): AsyncEither<Failure, void> {
    return this.repository.updateRead(notification);
  }
}
