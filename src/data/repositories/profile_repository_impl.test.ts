/*
 * Checks how a profile is read from its wire form, written to request bodies and updated at a
 * sandbox server. The first group needs no server data: it varies one sample record and runs it
 * through the format and the mapper. The second group uses the repository against the shared
 * fixture, where the signed-in member decides which profiles come back. Its last test changes the
 * stored profile, so test order matters there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { profileModelFormat } from "@/data/models/profile_model";
import { ProfileService } from "@/data/services/profile_service";
import type { Profile } from "@/domain/entities/profile";
import { UpdateProfile, UpdateProfileParams } from "@/domain/usecases/update_profile";
import { Gender } from "@/shared/domain/enum/gender";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { NullableSexMapper } from "@/system/data/mapper/nullable_sex_mapper";
import { ProfileModelMapper } from "@/system/data/mapper/profile_model_mapper";
import { ProfilePatchMapper } from "@/system/data/mapper/profile_patch_mapper";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import {
  anna,
  boris,
  type LegacyDataFixture,
  startLegacyDataFixture,
} from "../../../test_support/legacy_data_fixture";
import { NewProfileRequestMapper } from "../mappers/new_profile_request_mapper";
import { ProfileRepositoryImpl } from "./profile_repository_impl";

let fixture: LegacyDataFixture;
/**
 * A function rather than a constant, because fixture has no value until beforeAll has run. Each
 * call builds a new repository over the same server.
 */
const repository = () =>
  new ProfileRepositoryImpl(
    new ProfileService(fixture.core, fixture.base("/xcore/api")),
    new ProfileModelMapper(),
    new ProfilePatchMapper(),
  );

beforeAll(async () => {
  fixture = await startLegacyDataFixture();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * The height has a fraction on purpose: 168.9 must be read as 168, while rounding would give 169.
 */
const sample = {
  id: 5001,
  firstName: "Анна",
  surname: "Смирнова",
  patronymic: "Сергеевна",
  imgUrl: null,
  phoneNumber: "79990000001",
  email: "anna.member@example.test",
  sex: "f",
  height: 168.9,
  weight: null,
  birthday: "1990-05-07",
};
/**
 * Changes are spread last, so they override the sample, and an explicit undefined replaces the
 * sample's value too. Errors from the format and from the mapper both surface as a throw.
 */
const read = (changes: Record<string, unknown>) =>
  new ProfileModelMapper().call(profileModelFormat.read({ ...sample, ...changes }));

describe("a written profile", () => {
  // An empty change set tests the sample as it stands. Unknown texts and a height of 0 are
  // expected to read as undefined, not to fail.
  it.each<[string, Record<string, unknown>, Partial<Profile>]>([
    ['"f" as female and a height with a fraction as its whole part', {}, { sex: Gender.female, height: 168 }],
    ['"m" as male', { sex: "m" }, { sex: Gender.male }],
    ["another sex text as none", { sex: "x" }, { sex: undefined }],
    ["an upper-case sex as none", { sex: "F" }, { sex: undefined }],
    ["height 0 as none", { height: 0 }, { height: undefined }],
  ])("reads %s", (_case, changes, expected) => {
    const profile = read(changes);
    // Picks only the fields named in the expectation, so a row such as height 0 is judged on
    // height alone.
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, profile[key as keyof Profile]]),
    );
    expect(shown).toEqual(expected);
  });

  it.each([
    ["null", { patronymic: null }],
    ["absent", { patronymic: undefined }],
  ])("reads a patronymic that is %s as empty text", (_case, changes) => {
    expect(read(changes).patronymic).toBe("");
  });

  it("fails on a patronymic that is not a text", () => {
    expect(() => read({ patronymic: 7 })).toThrow(/patronymic/);
  });

  it("writes the older layer's new-profile body with every key, the birthday as its day", () => {
    // The weight of 0 ends up as null, and its key stays in the body instead of being dropped. The
    // id and image address are not part of this body.
    const body = new NewProfileRequestMapper(new NullableSexMapper()).call(read({ weight: 0 })).toJson();
    expect(body).toEqual({
      firstName: "Анна",
      surname: "Смирнова",
      patronymic: "Сергеевна",
      phoneNumber: "79990000001",
      email: "anna.member@example.test",
      sex: "f",
      height: 168,
      weight: null,
      birthday: "1990-05-07",
    });
  });
});

describe("the member's profiles at the sandbox", () => {
  it("are read with their personal data", async () => {
    // A failed read turns into an empty list, so profile is undefined and the comparison below
    // fails instead of the test throwing.
    const [profile] = (await repository().getAll()).getOrElse(() => []);
    expect([profile?.id, profile?.patronymic, profile?.sex, profile?.height]).toEqual([
      new ProfileIdentifier(anna.profileId),
      "Сергеевна",
      Gender.female,
      168,
    ]);
    // Takes the latest request, since the log may already hold earlier reads of the same path.
    expect(fixture.requestsTo("/xcore/api/profiles").at(-1)?.headers.accept).toBe("application/json");
  });

  it("are read for a member whose profile has no patronymic, with an empty one", async () => {
    await fixture.signIn(boris.username);
    const profiles = (await repository().getAll()).getOrElse(() => []);
    // Signs the first member back in before the expectation, so a failed comparison here does not
    // leave the wrong member signed in for the next test.
    await fixture.signIn(anna.username);
    expect(profiles.map((profile) => [profile.id, profile.patronymic])).toEqual([
      [new ProfileIdentifier(boris.profileId), ""],
    ]);
  });

  it("take a change of personal data without the phone, and a phone-only change sends nothing", async () => {
    const [profile] = (await repository().getAll()).getOrElse(() => []);
    if (profile === undefined) throw new Error("no profile");
    const update = new UpdateProfile(repository());
    const phoneOnly = await update.call(new UpdateProfileParams(profile, { phoneNumber: "79991112233" }));
    // The update succeeds but returns the old number, so the caller can see the change was not
    // applied.
    expect(phoneOnly.isRight() && phoneOnly.value.phoneNumber).toBe(profile.phoneNumber);
    // Must come before the second update, which does send a request to this path.
    expect(fixture.requestsTo(`/xcore/api/client/profiles/${anna.profileId}`)).toEqual([]);

    // Starts from the same unchanged profile. The spaces around the surname are there to be
    // trimmed; the reread below expects the bare name.
    const saved = await update.call(new UpdateProfileParams(profile, { surname: " Орлова ", weight: 61 }));
    expect(saved.isRight()).toBe(true);
    const [sent] = fixture.requestsTo(`/xcore/api/client/profiles/${anna.profileId}`, "PATCH");
    expect(sent?.headers["content-type"]).toBe("application/vnd.kalvero.client-profile-update.v2+json");
    // Two fields were changed, yet all eight are sent, in this order and without phoneNumber.
    expect(Object.keys(receivedBodyOf(sent!) as object)).toEqual([
      "firstName",
      "surname",
      "patronymic",
      "email",
      "sex",
      "height",
      "weight",
      "birthday",
    ]);
    // Reads again from the server, which proves the change was stored and not merely returned by
    // the use case.
    const [reread] = (await repository().getAll()).getOrElse(() => []);
    expect([reread?.surname, reread?.weight, reread?.phoneNumber]).toEqual([
      "Орлова",
      61,
      profile.phoneNumber,
    ]);
  });
});
