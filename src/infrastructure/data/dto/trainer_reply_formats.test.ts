/*
 * Runs sample trainer replies through the format check and then through the mappers, so the tests
 * cover the path from raw JSON to domain objects. Staff and clubs are read as lists with
 * readBySchema, a profile with the read of its own format. Broken cases are made by copying the
 * samples, so one case does not affect the next.
 */
import { describe, expect, it } from "vitest";
import { InfrastructureStoreByPersonnelMapper } from "@/infrastructure/data/mapper/infrastructure_store_by_personnel_mapper";
import { PersonnelMapper } from "@/infrastructure/data/mapper/personnel_mapper";
import { PersonnelProfileMapper } from "@/infrastructure/data/mapper/personnel_profile_mapper";
import { PersonnelProfileQualificationMapper } from "@/infrastructure/data/mapper/personnel_profile_qualification_mapper";
import { PersonnelProfileSpecializationMapper } from "@/infrastructure/data/mapper/personnel_profile_specialization_mapper";
import { PersonnelProfileStoreMapper } from "@/infrastructure/data/mapper/personnel_profile_store_mapper";
import { readBySchema } from "@/network/api_format/dto_format";
import { dtoList } from "@/network/api_format/dto_kinds";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { Rating } from "@/shared/domain/dataset/rating";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { personnelDtoFormat } from "./personnel_dto";
import { personnelProfileDtoFormat } from "./personnel_profile_dto";
import { storeByPersonnelDtoFormat } from "./store_by_personnel_dto";
import samples from "./trainer_replies.json";

/**
 * Takes unknown so that broken samples can be passed without type errors; the list is read as a
 * whole before the first member is mapped.
 */
const readStaff = (json: unknown) =>
  readBySchema("staff", dtoList(personnelDtoFormat.schema), json).map((dto) =>
    new PersonnelMapper().call(dto),
  );
/**
 * The real element mappers are passed in, so the profile tests cover them as well.
 */
const profileMapper = new PersonnelProfileMapper(
  new PersonnelProfileQualificationMapper(),
  new PersonnelProfileSpecializationMapper(),
  new PersonnelProfileStoreMapper(),
);

describe("a club's staff", () => {
  // Orlova has the mark 4.5 with the count 37, Belov the mark alone, and Volkov ends with no
  // rating at all.
  it("keeps a mark without its count, drops a count without a mark, and a null photo is none", () => {
    const [orlova, belov, volkov] = readStaff(samples.PersonnelDtoList);
    expect([orlova?.rating, orlova?.photo]).toEqual([
      new Rating(4.5, 37),
      new RemoteResource("trainers/orlova.png"),
    ]);
    // The 4.5 shows that a rating exists; the undefined count alone would also come out if the
    // whole rating were missing.
    expect([belov?.rating?.value, belov?.rating?.count, belov?.photo]).toEqual([4.5, undefined, undefined]);
    expect(volkov?.rating).toBeUndefined();
    expect([volkov?.id.value.guid, volkov?.id.value.id, volkov?.represent]).toEqual([
      "7a1e0000-0000-4000-8000-000000000021",
      21,
      "Денис Волков",
    ]);
  });

  // Each row breaks a required field in another way: left out, null, and a number sent as text.
  it.each([
    ["personnelGuid", undefined],
    ["surname", null],
    ["id", "11"],
  ])("a member without a proper %s fails the whole list", (key, value) => {
    // Only the second member is broken, so a throw shows that one bad element rejects the list
    // instead of being skipped.
    const broken = samples.PersonnelDtoList.map((item, index) =>
      index === 1 ? { ...item, [key]: value } : item,
    );
    expect(() => readStaff(broken)).toThrow(MalformedReplyException);
  });
});

describe("a trainer's profile", () => {
  it("null texts are absent, empty lists stay empty, lists keep their order and a club without address has the empty one", () => {
    const profile = profileMapper.call(personnelProfileDtoFormat.read(samples.PersonnelProfileDto));
    expect([profile.achievements, profile.education, profile.specializations]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // The ids 3 and then 1 show that the reply's order is kept and nothing is sorted.
    expect(profile.qualifications.map((item) => [item.id.value, item.name])).toEqual([
      [3, "Инструктор групповых программ"],
      [1, "Персональный тренер"],
    ]);
    // The second club gets the empty text for its missing address, while its missing location
    // stays undefined.
    expect(
      profile.stores.map((store) => [store.id.value.id, store.id.value.guid, store.address, store.location]),
    ).toEqual([
      [101, "5702e000-0000-4000-8000-000000000101", "Москва, ул. Тверская, 12", "Москва"],
      [201, "5702e000-0000-4000-8000-000000000201", "", undefined],
    ]);
  });

  // The first row shows that a missing list is not taken for an empty one.
  it.each([
    ["without clubs", { stores: undefined }],
    ["with a qualification without name", { qualifications: [{ id: 1 }] }],
    ["with a club without GUID", { stores: [{ id: 1, name: "Клуб" }] }],
  ])("a profile %s is unreadable", (_, change) => {
    // The change is spread last, so its undefined replaces the list of the sample.
    expect(() => personnelProfileDtoFormat.read({ ...samples.PersonnelProfileDto, ...change })).toThrow(
      MalformedReplyException,
    );
  });
});

describe("a trainer's clubs", () => {
  it("give the number, GUID and name; no address", () => {
    const stores = readBySchema(
      "clubs",
      dtoList(storeByPersonnelDtoFormat.schema),
      samples.StoreByPersonnelDTOList,
    ).map((dto) => new InfrastructureStoreByPersonnelMapper().call(dto));
    expect(
      stores.map((store) => [store.id.value.id, store.id.value.guid, store.name, store.address]),
    ).toEqual([
      [101, "5702e000-0000-4000-8000-000000000101", "Квиллмонт Тверская", ""],
      [201, "5702e000-0000-4000-8000-000000000201", "Квиллмонт Невский", ""],
    ]);
  });

  it("an element without its chain fails the whole list, although the chain is not kept", () => {
    const [first, second] = samples.StoreByPersonnelDTOList;
    // Taking storeChainId out leaves an object without that key. The fallback keeps the
    // destructuring from throwing if the samples had no second element.
    const { storeChainId: _, ...withoutChain } = second ?? { storeChainId: 0 };
    expect(() =>
      readBySchema("clubs", dtoList(storeByPersonnelDtoFormat.schema), [first, withoutChain]),
    ).toThrow(MalformedReplyException);
  });
});
