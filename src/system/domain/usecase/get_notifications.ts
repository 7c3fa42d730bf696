/*
 * Forwards a page request to the notification repository and returns its answer unchanged, without
 * checking the numbers.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Notification } from "@/system/domain/entity/notification";
import type { NotificationRepository } from "@/system/domain/repository/notification_repository";

export interface GetNotificationsParams {
  readonly limit: number;
  readonly offset: number;
}

/** One page of the user's notifications, in the backend's order. */
export class GetNotifications {
  static readonly typeName = "GetNotifications";

  constructor(private readonly repository: NotificationRepository) {}

  call({ limit, offset }: GetNotificationsParams): AsyncEither<Failure, Notification[]> {
    // Both arguments are numbers, so the compiler would not notice them swapped; the repository is
    // given the limit first.
    return this.repository.getNotifications(limit, offset);
  }
}
