/*
 * Reduces a device to a record holding its bare identifier string under guid, the field
 * UserDeviceDtoToEntityMapper reads when turning it back into a device.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { UserDeviceDto } from "@/system/data/dto/user_device_dto";
import type { UserDevice } from "@/system/domain/entity/user_device";

export class UserDeviceEntityToDtoMapper implements ObjectMapper<UserDevice, UserDeviceDto> {
  static readonly typeName = "UserDeviceEntityToDtoMapper";

  call(source: UserDevice): UserDeviceDto {
    return { guid: source.id.value };
  }
}
