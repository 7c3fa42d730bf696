import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NotificationRepository } from "@/system/domain/repository/notification_repository";

/** How many notifications the user has not read; none unread is 0, not a failure. */
export class GetCountUnreadNotifications {
  static readonly typeName = "GetCountUnreadNotifications";

  constructor(private readonly repository: NotificationRepository) {}

  call(): AsyncEither<Failure, number> {
    return this.repository.getUnreadNotificationsCount();
  }
}
