import { describe, expect, it } from "vitest";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { ClubPassDtoMapper } from "@/system/data/mapper/club_pass_dto_mapper";
import { ProfileAndDeviceConnectionStateMapper } from "@/system/data/mapper/profile_and_device_connection_state_mapper";
import { ProfileAndDeviceConnectionState } from "@/system/domain/entity/profile_and_device_connection_state";
import { ProfileAndDeviceConnectionStatus } from "@/system/domain/enum/profile_and_device_connection_status";
import { clubPassDtoListFormat } from "./club_pass_dto";
import replies from "./club_pass_replies.json";
import { guidDtoFormat } from "./guid_dto";
import { profileDeviceConnectionDtoFormat } from "./profile_device_connection_dto";
import { profileDeviceConnectionResultDtoFormat } from "./profile_device_connection_result_dto";

const guid = "9b2f6c1e-3d4a-4b5c-8d6e-7f8091a2b3c4";
const { exist, notExist } = ProfileAndDeviceConnectionStatus;

describe("club pass replies and records", () => {
  it.each([
    ["EXISTS without a GUID", replies.connectionExistsWithoutGuid, exist, undefined],
    ["EXISTS with its GUID", replies.connectionExists, exist, guid],
    ["a result in lower case", replies.connectionOfLowerCaseResult, notExist, guid],
    ["NOT_EXISTS", replies.connectionNotExists, notExist, undefined],
    ["no result at all", replies.connectionWithoutResult, notExist, undefined],
  ])("read a connection test answering %s", (_case, json, status, connection) => {
    const state = new ProfileAndDeviceConnectionStateMapper().call(
      profileDeviceConnectionDtoFormat.read(json),
    );
    expect(state).toEqual(new ProfileAndDeviceConnectionState(status, connection));
  });

  it.each([
    [
      "a created connection without its GUID",
      () => profileDeviceConnectionResultDtoFormat.read(replies.connectionCreatedWithoutGuid),
      /guid is missing/,
    ],
    [
      "a registration whose id is a number",
      () => guidDtoFormat.read(replies.deviceRegisteredWithNumericId),
      /id is not a text/,
    ],
    [
      "a stored pass whose patronymic is null",
      () => clubPassDtoListFormat.read(replies.storedPassWithNullPatronymic),
      /\[0\]\.pa is null/,
    ],
  ])("refuse %s", (_case, read, message) => {
    expect(read).toThrow(MalformedReplyException);
    expect(read).toThrow(message);
  });

  it("read the connection's GUID, the device's id and a stored profile id written as 12.0", () => {
    expect(profileDeviceConnectionResultDtoFormat.read(replies.connectionCreated).guid).toBe(guid);
    expect(guidDtoFormat.read(replies.deviceRegistered).id).toBe("5f0c9a70-1c2d-4e3f-8a9b-0c1d2e3f4a5b");
    const [pass] = clubPassDtoListFormat
      .read(replies.storedPasses)
      .map((dto) => new ClubPassDtoMapper().call(dto));
    expect([pass?.id.profileId.value, pass?.connectionGuid, pass?.patronymic]).toEqual([12, guid, ""]);
  });
});
