import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { DeviceInfoDto } from "@/system/data/dto/device_info_dto";

/** The device registration body; the backend takes no MAC address from the app. */
export class DeviceInfoMapper implements ObjectMapper<DeviceInfo, DeviceInfoDto> {
  static readonly typeName = "DeviceInfoMapper";

  call(source: DeviceInfo): DeviceInfoDto {
    return {
      about: source.about,
      brand: source.brand,
      id: source.id,
      name: source.name,
      macAddress: "",
      model: source.model,
    };
  }
}
