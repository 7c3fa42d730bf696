/*
 * Contract for registering a notification device and for removing one by its token.
 */
import type { AddUserNotificationDeviceRequest } from "@/data/requests/add_user_notification_device_request";

export abstract class UserNotificationDeviceDataSource {
  abstract addDevice(request: AddUserNotificationDeviceRequest): Promise<void>;
  abstract deleteDevice(token: string): Promise<void>;
}
