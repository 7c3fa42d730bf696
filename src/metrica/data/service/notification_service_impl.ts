/*
 * Answers whether push notifications are permitted, for use as an analytics profile attribute.
 */
import type { Either } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { NotificationService } from "@/metrica/domain/service/notification_service";

export class NotificationServiceImpl extends CriticalAsyncNode implements NotificationService {
  static readonly typeName = "NotificationServiceImpl";
  constructor(private readonly manager: { readonly permissionGranted: boolean }) {
    super();
  }

  pushNotificationPermissionGranted(): Promise<Either<Failure, boolean>> {
    // The property is read at each call, not in the constructor, so a permission changed in the
    // meantime is seen.
    return this.tryFunction(() => this.manager.permissionGranted);
  }
}
