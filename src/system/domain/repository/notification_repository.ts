import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Notification } from "@/system/domain/entity/notification";

/** The user's notifications at the backend, page by page. */
export abstract class NotificationRepository {
  /** `NoDataFailure` when a notification names a profile the page does not hold. */
  abstract getNotifications(limit: number, offset: number): AsyncEither<Failure, Notification[]>;
  abstract getUnreadNotificationsCount(): AsyncEither<Failure, number>;
  abstract updateRead(notification: Notification): AsyncEither<Failure, void>;
  abstract updateAllRead(): AsyncEither<Failure, void>;
}
