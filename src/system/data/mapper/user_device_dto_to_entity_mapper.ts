/*
 * Rebuilds a device from its record by wrapping the guid, the one field read, in an identifier.
 * UserDeviceEntityToDtoMapper writes that same field, so the two must change together.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { UserDeviceDto } from "@/system/data/dto/user_device_dto";
import { UserDevice } from "@/system/domain/entity/user_device";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

export class UserDeviceDtoToEntityMapper implements ObjectMapper<UserDeviceDto, UserDevice> {
  static readonly typeName = "UserDeviceDtoToEntityMapper";

  call(source: UserDeviceDto): UserDevice {
    return new UserDevice(new UserDeviceIdentifier(source.guid));
  }
}
