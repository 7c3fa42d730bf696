/*
 * Tests the profile formats together with the mappers behind them, from raw JSON to domain objects
 * and back to request bodies. The fixtures supply complete JSON, and single members are replaced
 * or removed to reach the edge cases. The rules pinned here are how absent values are read, how
 * they are written in each body, and which members take part in comparing two profiles.
 */
import { describe, expect, it } from "vitest";
import { profileModelFormat, profileModelToJson } from "@/data/models/profile_model";
import { Profile } from "@/domain/entities/profile";
import { DeviceInfo } from "@/shared/domain/dataset/device_info";
import { Gender } from "@/shared/domain/enum/gender";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import { NewProfileMapper } from "@/system/data/mapper/new_profile_mapper";
import { ProfileDataMapper } from "@/system/data/mapper/profile_data_mapper";
import { ProfileMapper } from "@/system/data/mapper/profile_mapper";
import { ProfileModelMapper } from "@/system/data/mapper/profile_model_mapper";
import { ProfilePatchMapper } from "@/system/data/mapper/profile_patch_mapper";
import { ProfileUpdateMapper } from "@/system/data/mapper/profile_update_mapper";
import { ProfileData } from "@/system/domain/dataset/profile_data";
import profileData from "./fixtures/profile_data.json";
import profileList from "./fixtures/profile_list.json";
import profileModel from "./fixtures/profile_model.json";
import { profileDataDtoFormat } from "./profile_data_dto";
import { profileDtoFormat } from "./profile_dto";

describe("profile list items", () => {
  // The null passes the format and becomes "" in the mapper. Comparing id and patronymic pairs
  // also pins the order, since a reordered list would fail.
  it("read a null patronymic as empty text, in the server's order", () => {
    const profiles = profileList.map((item) => new ProfileMapper().call(profileDtoFormat.read(item)));
    expect(profiles.map((profile) => [profile.id.value, profile.patronymic])).toEqual([
      [5001, ""],
      [5002, "Петрович"],
    ]);
  });

  it.each(["firstName", "phoneNumber", "email"])("fail as a whole when %s is null", (member) => {
    expect(() => profileDtoFormat.read({ ...profileList[0], [member]: null })).toThrow(member);
  });
});

describe("a profile's personal data", () => {
  // The text "x" falls back to "u" in the format, which the mapper turns into an undefined gender.
  // The fraction of the height is cut off, not rounded, as 175.9 would otherwise give 176.
  it('reads "sex": "x" as no gender and 175.9 as 175', () => {
    const data = new ProfileDataMapper().call(profileDataDtoFormat.read(profileData));
    expect(data).toMatchObject({ gender: undefined, height: 175, weight: 60, patronymic: "" });
    expect(data.birthday?.getFullYear()).toBe(1990);
  });

  // Both an explicit "u" and a null end as an undefined gender, so the two can't be told apart
  // after mapping.
  it.each([
    ["f", Gender.female],
    ["m", Gender.male],
    ["u", undefined],
    [null, undefined],
  ])('reads "sex": %j as %s', (sex, gender) => {
    expect(new ProfileDataMapper().call(profileDataDtoFormat.read({ ...profileData, sex })).gender).toBe(
      gender,
    );
  });

  it.each(["emailVerified", "mainUserId", "id"])("needs %s present although it is not kept", (member) => {
    // Takes the named key out entirely instead of setting it to null; "mainUserId" accepts null,
    // so only a missing key makes it fail.
    const { [member as keyof typeof profileData]: _dropped, ...rest } = profileData;
    expect(() => profileDataDtoFormat.read(rest)).toThrow(member);
  });

  // Month 4 is May, as Date counts months from 0. The late hour matters: in a zone behind UTC,
  // 23:30 on the 7th can already be the 8th in UTC, so the day must come from the local calendar.
  it("is written back with every key, a missing gender as null and the birthday as its day", () => {
    const update = new ProfileUpdateMapper().call(
      new ProfileData({
        firstName: "Анна",
        surname: "Петрова",
        patronymic: "",
        email: "a@b.c",
        birthday: new Date(1990, 4, 7, 23, 30),
      }),
    );
    // An unset gender is null in an update, whereas the creation body below writes "u" for it.
    expect(update).toEqual({
      firstName: "Анна",
      surname: "Петрова",
      patronymic: "",
      email: "a@b.c",
      sex: null,
      height: null,
      weight: null,
      birthday: "1990-05-07",
    });
  });
});

describe("a new profile's body", () => {
  it('writes no gender as "u", height and weight as null, and the device as its escaped text', () => {
    const device = new DeviceInfo("fp", 'Brand "X"', "sn 1", "n", "", "m");
    const body = new NewProfileMapper(new DeviceInfoToStringMapper()).call({
      birthday: undefined,
      email: "a@b.c",
      firstName: "Анна",
      gender: undefined,
      patronymic: "",
      phone: "79161234567",
      surname: "Петрова",
      deviceInfo: device,
    });
    expect(body).toMatchObject({ sex: "u", height: null, weight: null, birthday: null });
    // String.raw keeps the backslashes as typed. A quote of the JSON structure carries one
    // backslash, and a quote inside the brand, already escaped once by JSON, carries two.
    expect(body.deviceInfo).toBe(
      String.raw`{\"about\":\"fp\",\"brand\":\"Brand \\"X\\"\",\"id\":\"sn 1\",\"name\":\"n\",\"macAddress\":\"\",\"model\":\"m\"}`,
    );
  });
});

describe("the older layer's profile", () => {
  // A function, so each call reads and maps the fixture again and the tests compare separate
  // instances.
  const profile = () => new ProfileModelMapper().call(profileModelFormat.read(profileModel));

  // A height of 0 counts as not given, which is why the patch in the next test sends it as null.
  it("maps a height of 0 to none and a weight to its whole part", () => {
    expect(profile()).toMatchObject({ sex: Gender.female, height: undefined, weight: 58, imgUrl: "" });
    expect(profile().id).toEqual(new ProfileIdentifier(5001));
  });

  it("patches without a phone number, the sex as its letter", () => {
    expect(new ProfilePatchMapper().call(profile()).toJson()).toEqual({
      firstName: "Анна",
      surname: "Петрова",
      patronymic: "Сергеевна",
      email: "anna@example.test",
      sex: "f",
      height: null,
      weight: 58,
      birthday: "1990-05-07",
    });
  });

  // Compares the key lists in order, so moving a member in the writer fails this test as much as
  // dropping one.
  it("writes all eleven keys, nulls included", () => {
    expect(Object.keys(profileModelToJson(profileModelFormat.read(profileModel)))).toEqual(
      Object.keys(profileModel),
    );
  });

  it("is the same person whatever the identifier and picture, and copies keep both", () => {
    // The later keys override the spread ones, so the two profiles differ in identifier and
    // picture alone.
    const other = new Profile({ ...profile(), id: new ProfileIdentifier(7), imgUrl: "x.png" });
    expect(profile().isSameAs(other)).toBe(true);
    // The weight read from the fixture is 58, so 59 is a real difference and the comparison must
    // notice it.
    expect(profile().isSameAs(profile().copyWith({ weight: 59 }))).toBe(false);
    expect(other.copyWith({ firstName: "Аня" })).toMatchObject({
      id: new ProfileIdentifier(7),
      imgUrl: "x.png",
      firstName: "Аня",
    });
  });
});
