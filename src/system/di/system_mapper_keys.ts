import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { DeviceInfoDto } from "@/system/data/dto/device_info_dto";
import type { GuidDto } from "@/system/data/dto/guid_dto";
import type { UserDeviceDto } from "@/system/data/dto/user_device_dto";
import type { UserDto } from "@/system/data/dto/user_dto";
import type { SystemUser } from "@/system/domain/entity/system_user";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

/**
 * The accounts module's mappers in the service locator, one token per source and
 * target type (`ObjectMapper<UserDto, SystemUser>`): `locator.get(UserDataMapperKey)`.
 */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const UserDataMapperKey = mapperKey<UserDto, SystemUser>("UserDto, SystemUser");
export const UserDeviceDtoToEntityMapperKey = mapperKey<UserDeviceDto, UserDevice>(
  "UserDeviceDto, UserDevice",
);
export const UserDeviceEntityToDtoMapperKey = mapperKey<UserDevice, UserDeviceDto>(
  "UserDevice, UserDeviceDto",
);
export const UserDeviceIdentifierMapperKey = mapperKey<GuidDto, UserDeviceIdentifier>(
  "GuidDto, UserDeviceIdentifier",
);
export const DeviceInfoMapperKey = mapperKey<DeviceInfo, DeviceInfoDto>("DeviceInfo, DeviceInfoDto");
export const DeviceInfoToStringMapperKey = mapperKey<DeviceInfo, string>("DeviceInfo, String");
