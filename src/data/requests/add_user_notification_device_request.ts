import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";

/** The device's push token and the kind of app it belongs to. */
export class AddUserNotificationDeviceRequest implements RequestFormat {
  static readonly typeName = "AddUserNotificationDeviceRequest";

  constructor(
    readonly deviceId: string,
    readonly app: string,
  ) {}

  toJson(): JsonObject {
    return { deviceId: this.deviceId, app: this.app };
  }
}
