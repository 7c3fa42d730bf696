import { valueText } from "@/shared/domain/value_text";
import type { ProfileAndDeviceConnectionStatus } from "@/system/domain/enum/profile_and_device_connection_status";

/** Whether a profile is connected to this device, and the connection's GUID when the backend gives it. */
export class ProfileAndDeviceConnectionState {
  static readonly typeName = "ProfileAndDeviceConnectionState";
  constructor(
    readonly status: ProfileAndDeviceConnectionStatus,
    readonly guid?: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
