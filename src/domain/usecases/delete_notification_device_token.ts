/*
 * Removes a device from the user's notifications by its token, handing the token to the repository
 * and its answer back to the caller.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserNotificationRepository } from "@/domain/repositories/user_notification_repository";

export class DeleteNotificationDeviceTokenParams {
  static readonly typeName = "DeleteNotificationDeviceTokenParams";
  constructor(readonly token: string) {}
}

export class DeleteNotificationDeviceToken {
  static readonly typeName = "DeleteNotificationDeviceToken";

  constructor(private readonly repository: UserNotificationRepository) {}

  call(params: DeleteNotificationDeviceTokenParams): AsyncEither<Failure, void> {
    // The token goes on as given, an empty one included, and a failure comes back unchanged.
    return this.repository.deleteDevice(params.token);
  }
}
