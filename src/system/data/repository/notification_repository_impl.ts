/*
 * Reads notifications and marks them as read through one service, giving callers AsyncEither
 * results instead of bare promises. Reads unwrap or map the service's reply, while the two updates
 * pass the service's promise on untouched. The class keeps no list or counter of its own, so a
 * caller that needs fresh values after an update has to read again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { NotificationsService } from "@/system/data/api/notifications_service";
import type { NotificationsDto } from "@/system/data/dto/notifications_dto";
import type { Notification } from "@/system/domain/entity/notification";
import type { NotificationRepository } from "@/system/domain/repository/notification_repository";

export class NotificationRepositoryImpl extends CriticalAsyncNode implements NotificationRepository {
  static readonly typeName = "NotificationRepositoryImpl";

  constructor(
    private readonly service: NotificationsService,
    private readonly mapper: ObjectMapper<NotificationsDto, Notification[]>,
  ) {
    super();
  }

  getNotifications(limit: number, offset: number): AsyncEither<Failure, Notification[]> {
    // The mapper takes the whole reply object and builds the array itself; limit and offset go to
    // the service unchecked.
    return this.tryFunction(async () => this.mapper.call(await this.service.getAll(limit, offset)));
  }

  getUnreadNotificationsCount(): AsyncEither<Failure, number> {
    // Only the count field leaves the data layer, so zero unread is an ordinary number here.
    return this.tryFunction(async () => (await this.service.getCountUnreadNotifications()).count);
  }

  updateRead(notification: Notification): AsyncEither<Failure, void> {
    // Only the id is sent; the notification object passed in is not changed.
    return this.tryFunction(() => this.service.updateReadById(notification.id.value));
  }

  updateAllRead(): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.service.updateAllRead());
  }
}
