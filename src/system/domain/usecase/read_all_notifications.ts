/*
 * Passes the request to mark everything read to the notification repository and returns its answer
 * untouched, so a failure reaches the caller as a left value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NotificationRepository } from "@/system/domain/repository/notification_repository";

export class ReadAllNotifications {
  static readonly typeName = "ReadAllNotifications";

  constructor(private readonly repository: NotificationRepository) {}

  call(): AsyncEither<Failure, void> {
    return this.repository.updateAllRead();
  }
}
