import { describe, expect, it } from "vitest";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { ClubPassDtoMapper } from "@/system/data/mapper/club_pass_dto_mapper";
import { ProfileAndDeviceConnectionStateMapper } from "@/system/data/mapper/profile_and_device_connection_state_mapper";
import { UserClubPassesMapper } from "@/system/data/mapper/user_club_passes_mapper";
import { ProfileAndDeviceConnectionState } from "@/system/domain/entity/profile_and_device_connection_state";
import { UserDevice } from "@/system/domain/entity/user_device";
import { ClubPassCodeType } from "@/system/domain/enum/club_pass_code_type";
import { ProfileAndDeviceConnectionStatus } from "@/system/domain/enum/profile_and_device_connection_status";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import { clubPassDtoListFormat } from "./club_pass_dto";
import replies from "./club_pass_replies.json";
import { guidDtoFormat } from "./guid_dto";
import { profileDeviceConnectionDtoFormat } from "./profile_device_connection_dto";
import { profileDeviceConnectionResultDtoFormat } from "./profile_device_connection_result_dto";
import { userClubPassesDtoFormat } from "./user_club_passes_dto";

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

describe("the passes the backend keeps for a device", () => {
  const device = new UserDevice(new UserDeviceIdentifier("5f0c9a70-1c2d-4e3f-8a9b-0c1d2e3f4a5b"));
  const mapped = (json: unknown) =>
    new UserClubPassesMapper().call({ reply: userClubPassesDtoFormat.read(json), device });

  it("name their profile, chain, clubs in the reply's club order and kind of code", () => {
    const passes = mapped(replies.passesByDevice);
    expect(
      passes.map((pass) => [
        pass.profileName,
        pass.profileId.value,
        pass.storeChain.id.value.guid,
        pass.stores.map((store) => [store.id.value.id, store.address]),
        pass.codeType,
        pass.device,
      ]),
    ).toEqual([
      [
        "Анна Петрова",
        5001,
        "c1a1n000-0000-4000-8000-000000000001",
        [
          [101, "Москва, ул. Тверская, 12"],
          [103, ""],
        ],
        ClubPassCodeType.dynamic,
        device,
      ],
      ["Мария Петрова", 5002, "c1a1n000-0000-4000-8000-000000000001", [], ClubPassCodeType.static, device],
    ]);
  });

  it.each([
    [
      "a profile",
      replies.passesNamingMissingProfile,
      "Missing data: Object UserClubPassesDto not found with 17",
    ],
    ["a chain", replies.passesNamingMissingChain, "Missing data: Object UserClubPassesDto not found with 2"],
  ])("fail as a whole when one names %s the reply does not list", (_case, json, message) => {
    expect(() => mapped(json)).toThrow(MissingDataException);
    expect(() => mapped(json)).toThrow(message);
  });

  it("refuse a profile without the phone that nothing keeps", () => {
    expect(() => userClubPassesDtoFormat.read(replies.passesWithProfileWithoutPhone)).toThrow(
      /profiles\[1\]\.phone is missing/,
    );
  });
});
