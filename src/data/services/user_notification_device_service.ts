/*
 * Registers a device for notifications and removes it again. Adding posts the request's JSON with
 * a vendor content type; removing names the device by token in the path and needs no body.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { AddUserNotificationDeviceRequest } from "@/data/requests/add_user_notification_device_request";
import { segment } from "@/network/api_format/reply_reading";
import { at, contentType } from "./legacy_request";
import { UserNotificationDeviceDataSource } from "./user_notification_device_data_source";

export class UserNotificationDeviceService extends UserNotificationDeviceDataSource {
  static readonly typeName = "UserNotificationDeviceService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async addDevice(request: AddUserNotificationDeviceRequest): Promise<void> {
    await this.client.post(
      "notification/devices",
      request.toJson(),
      contentType(this.baseUrl, "application/vnd.kalvero.new-user-device+json;v=1"),
    );
  }

  async deleteDevice(token: string): Promise<void> {
    // Removal uses "users/devices", not the "notification/devices" path of `addDevice`. The token
    // is escaped, so a "/" in it cannot split the path.
    await this.client.delete(`users/devices/${segment(token)}`, at(this.baseUrl));
  }
}
