/*
 * Translates the reply about a profile's connection to a device into a domain status, kept
 * together with the reply's guid.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  type ProfileDeviceConnectionDto,
  ProfileDeviceConnectionResultValue,
} from "@/system/data/dto/profile_device_connection_dto";
import { ProfileAndDeviceConnectionState } from "@/system/domain/entity/profile_and_device_connection_state";
import { ProfileAndDeviceConnectionStatus } from "@/system/domain/enum/profile_and_device_connection_status";

export class ProfileAndDeviceConnectionStateMapper
  implements ObjectMapper<ProfileDeviceConnectionDto, ProfileAndDeviceConnectionState>
{
  static readonly typeName = "ProfileAndDeviceConnectionStateMapper";
  call(dto: ProfileDeviceConnectionDto): ProfileAndDeviceConnectionState {
    // Only the exist result counts as a connection. Everything else becomes notExist, so a result
    // added to the DTO later would read as no connection without an error.
    return new ProfileAndDeviceConnectionState(
      dto.result === ProfileDeviceConnectionResultValue.exist
        ? ProfileAndDeviceConnectionStatus.exist
        : ProfileAndDeviceConnectionStatus.notExist,
      dto.guid,
    );
  }
}
