/*
 * Carries the calls on the signed-in user's profiles: listing, creating, reading, updating, adding
 * an existing one to the user, and linking one to a device. Reads turn the reply into a DTO
 * through the shared readers, while most changes resolve with no value once the request succeeds,
 * so the caller reloads what it shows. No state is kept between calls and nothing is caught here,
 * so a failed request rejects the method's promise.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply, readObjectReply, segment } from "@/network/api_format/reply_reading";
import { type LocationDto, locationDtoFormat } from "@/system/data/dto/location_dto";
import type { NewProfileDto } from "@/system/data/dto/new_profile_dto";
import { type ProfileDataDto, profileDataDtoFormat } from "@/system/data/dto/profile_data_dto";
import {
  type ProfileDeviceConnectionDto,
  profileDeviceConnectionDtoFormat,
} from "@/system/data/dto/profile_device_connection_dto";
import {
  type ProfileDeviceConnectionResultDto,
  profileDeviceConnectionResultDtoFormat,
} from "@/system/data/dto/profile_device_connection_result_dto";
import { type ProfileDto, profileDtoFormat } from "@/system/data/dto/profile_dto";
import { type ProfileIdDto, profileIdDtoFormat } from "@/system/data/dto/profile_id_dto";
import type { ProfileUpdateDto } from "@/system/data/dto/profile_update_dto";
import type { UpdatePhoneNumberDto } from "@/system/data/dto/update_phone_number_dto";

/**
 * `create` sends this one media type as both content type and accept, so a new version here
 * changes the request and the reply together; `NewProfileDto` and `profileIdDtoFormat` must both
 * fit it.
 */
const createProfileType = "application/vnd.kalvero.create-profile.v3+json";

/** The signed-in user's club profiles, on the "core" client; path ids go as one escaped segment. */
export class ProfileApi {
  static readonly typeName = "ProfileApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAll(): Promise<ProfileDto[]> {
    const response = await this.client.get("api/profiles", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/json" },
    });
    return readListReply(response, profileDtoFormat);
  }

  async create(profile: NewProfileDto): Promise<ProfileIdDto> {
    const response = await this.client.post("api/profiles", profile, {
      baseUrl: this.baseUrl,
      headers: { "content-type": createProfileType, accept: createProfileType },
    });
    // The reply is read in the id format, not as a profile; a caller that needs the stored profile
    // fetches it with `getProfileById`.
    return readObjectReply(response, profileIdDtoFormat);
  }

  /**
   * The result is a `ProfileDataDto`, a different type from the `ProfileDto` items of `getAll`, so
   * the two can't be swapped.
   */
  async getProfileById(id: number): Promise<ProfileDataDto> {
    const response = await this.client.get(`api/profiles/${segment(id)}`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/json" },
    });
    return readObjectReply(response, profileDataDtoFormat);
  }

  /**
   * The path names no profile, unlike in `updateLocation` and `update`; the request object goes
   * out unchanged as the body.
   */
  async updatePhoneNumber(request: UpdatePhoneNumberDto): Promise<void> {
    await this.client.patch("api/client_management/client/profile/phoneNumber", request, {
      baseUrl: this.baseUrl,
      headers: { "content-type": "application/vnd.kalvero.update-profile-phone-number.v1+json" },
    });
  }

  /**
   * The location is sent by id only: for id 7 and locationId 3 the path ends in
   * `profiles/7/location` and the body is `{ locationId: 3 }`. `getLocation` reads the same path
   * back as a `LocationDto`.
   */
  async updateLocation(id: number, locationId: number): Promise<void> {
    await this.client.patch(
      `api/client_management/client/profiles/${segment(id)}/location`,
      { locationId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.update-profile-location.v1+json" },
      },
    );
  }

  async getLocation(id: number): Promise<LocationDto> {
    const response = await this.client.get(`api/client_management/client/profiles/${segment(id)}/location`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.location.v1+json" },
    });
    return readObjectReply(response, locationDtoFormat);
  }

  async update(id: number, request: ProfileUpdateDto): Promise<void> {
    await this.client.patch(`api/client/profiles/${segment(id)}`, request, {
      baseUrl: this.baseUrl,
      headers: { "content-type": "application/vnd.kalvero.client-profile-update.v2+json" },
    });
  }

  /** Adds a profile found on the server to the signed-in user; `deviceInfo` is the device text. */
  async bindUser2(profileId: number, deviceInfo: string): Promise<void> {
    await this.client.post(
      `api/client_management/client/profiles/${segment(profileId)}/add`,
      { deviceInfo },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.add-profile-to-user.v1+json" },
      },
    );
  }

  /** Tells the backend that the offered client records are not the member's. */
  async rejectClientsForBinfing(profileId: number, clientIds: readonly number[]): Promise<void> {
    // An empty `clientIds` is still posted, as an empty list; a caller with nothing to reject has
    // to skip the call itself.
    await this.client.post(
      `/api/client_management/client/profiles/${segment(profileId)}/non_connected_clients`,
      { clientIds },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.non-connected-clients.v1+json" },
      },
    );
  }

  async getProfileDeviceConnection(
    profileId: number,
    deviceGuid: string,
  ): Promise<ProfileDeviceConnectionDto> {
    // The device GUID goes out under the query name `deviceId`, so renaming the parameter must not
    // change that key.
    const response = await this.client.get("/api/client_management/client/profile/connections", {
      baseUrl: this.baseUrl,
      query: { profileId, deviceId: deviceGuid },
      headers: { accept: "application/vnd.kalvero.exists-device-profile-connection.v1+json" },
    });
    return readObjectReply(response, profileDeviceConnectionDtoFormat);
  }

  /** Version 2 of the device link: it answers the connection's GUID (version 1 answers nothing). */
  async connectProfileToDevice(
    profileId: number,
    deviceGuid: string,
  ): Promise<ProfileDeviceConnectionResultDto> {
    // The device is in the path and the profile in the body. No accept header is sent; the version
    // stands only in the content type, so that and the result format below have to change
    // together.
    const response = await this.client.patch(
      `/api/client_management/client/devices/${segment(deviceGuid)}/connection`,
      { profileId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.device-profile-connect.v2+json" },
      },
    );
    return readObjectReply(response, profileDeviceConnectionResultDtoFormat);
  }
}
