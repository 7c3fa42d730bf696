import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { DeviceInfoMapper } from "@/system/data/mapper/device_info_mapper";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import { UserDataMapper } from "@/system/data/mapper/user_data_mapper";
import { UserDeviceDtoToEntityMapper } from "@/system/data/mapper/user_device_dto_to_entity_mapper";
import { UserDeviceEntityToDtoMapper } from "@/system/data/mapper/user_device_entity_to_dto_mapper";
import { UserDeviceIdentifierMapper } from "@/system/data/mapper/user_device_identifier_mapper";
import {
  DeviceInfoMapperKey,
  DeviceInfoToStringMapperKey,
  UserDataMapperKey,
  UserDeviceDtoToEntityMapperKey,
  UserDeviceEntityToDtoMapperKey,
  UserDeviceIdentifierMapperKey,
} from "./system_mapper_keys";

/** Step 3: the mappers, each a factory under its source and target types. */
export function initMappers(locator: ServiceLocator): void {
  locator.registerFactory(UserDataMapperKey, () => new UserDataMapper());
  locator.registerFactory(UserDeviceDtoToEntityMapperKey, () => new UserDeviceDtoToEntityMapper());
  locator.registerFactory(UserDeviceEntityToDtoMapperKey, () => new UserDeviceEntityToDtoMapper());
  locator.registerFactory(UserDeviceIdentifierMapperKey, () => new UserDeviceIdentifierMapper());
  locator.registerFactory(DeviceInfoMapperKey, () => new DeviceInfoMapper());
  locator.registerFactory(DeviceInfoToStringMapperKey, () => new DeviceInfoToStringMapper());
}
