/*
 * Wraps the id of a registration reply in a device identifier. The value is called id here, while
 * UserDeviceDto carries a device's identifier as guid.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { GuidDto } from "@/system/data/dto/guid_dto";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

/** The device registration's reply to the device's identifier. */
export class UserDeviceIdentifierMapper implements ObjectMapper<GuidDto, UserDeviceIdentifier> {
  static readonly typeName = "UserDeviceIdentifierMapper";

  call(source: GuidDto): UserDeviceIdentifier {
    return new UserDeviceIdentifier(source.id);
  }
}
