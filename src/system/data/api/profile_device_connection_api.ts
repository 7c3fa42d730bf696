/*
 * Looks up and sets the link between a profile and a device. The lookup sends both ids in the
 * query, while connecting puts the device in the path and the profile in the body. `ProfileApi`
 * has two methods of the same names that send the same requests, so a change to a path, header or
 * body here is needed there too.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import {
  type ProfileDeviceConnectionDto,
  profileDeviceConnectionDtoFormat,
} from "@/system/data/dto/profile_device_connection_dto";
import {
  type ProfileDeviceConnectionResultDto,
  profileDeviceConnectionResultDtoFormat,
} from "@/system/data/dto/profile_device_connection_result_dto";

/** The profile client's calls on a profile's connection to a device. */
export class ProfileDeviceConnectionApi {
  static readonly typeName = "ProfileDeviceConnectionApi";

  /** `client` is the "core" instance; `baseUrl` the backend host with "/xcore/". */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getProfileDeviceConnection(
    profileId: number,
    deviceGuid: string,
  ): Promise<ProfileDeviceConnectionDto> {
    // The query key is `deviceId` although the value is the device's GUID.
    const reply = await this.client.get("/api/client_management/client/profile/connections", {
      baseUrl: this.baseUrl,
      query: { profileId, deviceId: deviceGuid },
      headers: { accept: "application/vnd.kalvero.exists-device-profile-connection.v1+json" },
    });
    return readObjectReply(reply, profileDeviceConnectionDtoFormat);
  }

  /** The version 2 of the link: it answers the connection's GUID. */
  async connectProfileToDevice(
    profileId: number,
    deviceGuid: string,
  ): Promise<ProfileDeviceConnectionResultDto> {
    const reply = await this.client.patch(
      `/api/client_management/client/devices/${segment(deviceGuid)}/connection`,
      { profileId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.device-profile-connect.v2+json" },
      },
    );
    // This reply has its own format, distinct from the lookup's, so the two results are not
    // interchangeable.
    return readObjectReply(reply, profileDeviceConnectionResultDtoFormat);
  }
}
