/*
 * Hands a device token to the notification repository and returns its answer unchanged. The token
 * is neither trimmed nor checked here, so an empty one would be passed on like any other.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserNotificationRepository } from "@/domain/repositories/user_notification_repository";

export class SaveNotificationDeviceTokenParams {
  static readonly typeName = "SaveNotificationDeviceTokenParams";
  constructor(readonly token: string) {}
}

export class SaveNotificationDeviceToken {
  static readonly typeName = "SaveNotificationDeviceToken";

  constructor(private readonly repository: UserNotificationRepository) {}

  call(params: SaveNotificationDeviceTokenParams): AsyncEither<Failure, void> {
    return this.repository.addDevice(params.token);
  }
}
