import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";

/**
 * The device as one text, the form registration, profile creation and binding send:
 * its compact JSON with every double quote preceded by a backslash. The body's own
 * JSON encoding escapes it once more, which the backend expects.
 */
export class DeviceInfoToStringMapper implements ObjectMapper<DeviceInfo, string> {
  static readonly typeName = "DeviceInfoToStringMapper";

  call(source: DeviceInfo): string {
    return JSON.stringify(source.toJson()).replaceAll('"', '\\"');
  }
}
