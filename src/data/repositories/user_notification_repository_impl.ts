/*
 * Registers and removes a device's push token through the data source, with both calls wrapped by
 * the base class's `tryFunction`. Neither method keeps the token, so the caller has to supply it
 * again for the removal.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { AddUserNotificationDeviceRequest } from "@/data/requests/add_user_notification_device_request";
import type { UserNotificationDeviceDataSource } from "@/data/services/user_notification_device_data_source";
import type { UserNotificationRepository } from "@/domain/repositories/user_notification_repository";

/** The backend tells the member app's devices apart from others by this kind. */
const appKind = "client";

export class UserNotificationRepositoryImpl extends CriticalAsyncNode implements UserNotificationRepository {
  static readonly typeName = "UserNotificationRepositoryImpl";

  constructor(private readonly dataSource: UserNotificationDeviceDataSource) {
    super();
  }

  addDevice(token: string): AsyncEither<Failure, void> {
    // The app kind is added here, so callers cannot choose another one.
    return this.tryFunction(() =>
      this.dataSource.addDevice(new AddUserNotificationDeviceRequest(token, appKind)),
    );
  }

  deleteDevice(token: string): AsyncEither<Failure, void> {
    // Removal passes the bare token without a request object or an app kind.
    return this.tryFunction(() => this.dataSource.deleteDevice(token));
  }
}
