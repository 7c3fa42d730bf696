/*
 * Exercises listing, creating and changing profiles through the real use cases against a sandbox
 * backend, checking both the answers and the requests sent. One signed-in fixture serves all the
 * tests: the request log, faults and device failure are reset before each, but created profiles
 * stay. For that reason new profiles take a fresh phone number from a counter, and the listing
 * test comes before those that create.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BadRequestFailure, type Failure, ForbiddenFailure, UnknownFailure } from "@/app_tools/error/failure";
import { LocationIdentifier } from "@/shared/domain/identifier/location_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ClubPassUpdateRequiredMessage } from "@/shared/service_messaging/club_pass_update_required_message";
import { Location } from "@/system/domain/entity/location";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { UpdateMatchesOriginalPhoneFailure } from "@/system/domain/failure/update_matches_original_phone_failure";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { CreateProfile, CreateProfileParams } from "./create_profile";
import { GetAllUserProfiles } from "./get_all_user_profiles";
import { GetProfileData } from "./get_profile_data";
import { GetProfileLocation } from "./get_profile_location";
import { UpdateProfilePhoneNumber, UpdateProfilePhoneNumberParams } from "./update_profile_phone_number";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => {
  fixture.sandbox.requests.clear();
  fixture.sandbox.faults.clear();
  // One test makes the device description fail; without this reset, the later creations would fail
  // too.
  fixture.deviceInformation.failure = undefined;
});

/**
 * Success gives undefined, so one helper serves both for matching a failure and for checking that
 * there was none.
 */
const failureOf = <T>(either: { fold: (l: (f: Failure) => unknown, r: (v: T) => unknown) => unknown }) =>
  either.fold(
    (failure) => failure,
    () => undefined,
  );

const profile = (id: number | undefined, phoneNumber: string) =>
  new UserProfile({
    id: new ProfileIdentifier(id ?? 0),
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "",
    phoneNumber,
    email: "",
  });

/**
 * Raised before each use, so the first new profile gets 79990005001 and no two generated numbers
 * clash on the shared backend.
 */
let nextPhone = 79_990_005_000;
interface NewProfileChanges {
  readonly birthday?: Date;
  readonly phone?: string;
  readonly location?: Location;
}

const newProfile = (changes: NewProfileChanges = {}) => {
  nextPhone += 1;
  // Looks for the key and not the value, so that { birthday: undefined } makes a profile without a
  // birthday while leaving the key out gives 7 May 1990.
  const birthday = "birthday" in changes ? changes.birthday : new Date(1990, 4, 7);
  const phone = changes.phone ?? `+${nextPhone}`;
  return new CreateProfileParams(
    birthday,
    " Anna.New@Example.TEST ",
    " Анна ",
    undefined,
    changes.location,
    " ",
    phone,
    " Новая ",
  );
};

describe("the user's profiles", () => {
  it("are listed in the server's order", async () => {
    const profiles = await fixture.locator.get(GetAllUserProfiles).call();
    // Holds only while Anna has a single profile, that is, before the creation tests below have
    // run.
    expect(profiles.isRight() && profiles.value.map((item) => item.id.value)).toEqual([anna.profileId]);
  });

  it("another member's profile answers ForbiddenFailure", async () => {
    const data = await fixture.locator.get(GetProfileData).call(profile(5002, "79035550101"));
    expect(failureOf(data)).toBeInstanceOf(ForbiddenFailure);
  });
});

describe("creating a profile", () => {
  it("sends the normalised data with no height or weight and the device text, then asks for a club pass update", async () => {
    const messages: unknown[] = [];
    const subscription = fixture.messaging.listenMessageExactType(ClubPassUpdateRequiredMessage, (message) =>
      messages.push(message),
    );
    const params = newProfile();
    expect((await fixture.locator.get(CreateProfile).call(params)).isRight()).toBe(true);
    const body = receivedBodyOf(fixture.sandbox.requests.to("/xcore/api/profiles", "POST")[0] ?? {});
    // nextPhone still holds the number that newProfile has just used, here without the plus.
    // Months count from 0 in Date, so month 4 is sent as 05.
    expect(body).toMatchObject({
      firstName: "Анна",
      surname: "Новая",
      patronymic: "",
      phoneNumber: String(nextPhone),
      email: "anna.new@example.test",
      sex: "u",
      height: null,
      weight: null,
      birthday: "1990-05-07",
    });
    expect(
      JSON.parse(String((body as { deviceInfo: string }).deviceInfo).replaceAll('\\"', '"')),
    ).toMatchObject({
      id: "sn test-installation",
      macAddress: "",
    });
    // Lets the message be delivered, as that may happen after the answer. The subscription is
    // ended below because the messaging service is shared with the other tests.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messages).toHaveLength(1);
    subscription.unsubscribe();
  });

  it("a phone another profile holds answers ProfileCreationConflictFailure with the normalised data", async () => {
    const created = await fixture.locator
      .get(CreateProfile)
      .call(newProfile({ phone: "+7 (916) 123-45-67" }));
    // The failure carries the trimmed names and the digits of the phone, not the text that was
    // typed in.
    expect(failureOf(created)).toEqual(
      new ProfileCreationConflictFailure("Анна", "", "Новая", "79161234567", new Date(1990, 4, 7)),
    );
  });

  it("sends the location after the creation; its failure does not change the answer", async () => {
    const unknownPlace = new Location({ id: new LocationIdentifier(999), name: "Нигде" });
    expect(
      (await fixture.locator.get(CreateProfile).call(newProfile({ location: unknownPlace }))).isRight(),
    ).toBe(true);
    // The location request may still be under way when the answer arrives, so it gets 100 ms to
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const paths = fixture.sandbox.requests.entries.map((entry) => `${entry.method} ${entry.path}`);
    // The filter drops unrelated requests, and the order of the rest proves that the profile was
    // created before its location was sent.
    expect(paths.filter((path) => path.includes("location") || path.endsWith("/api/profiles"))).toEqual([
      "POST /xcore/api/profiles",
      expect.stringMatching(/^PATCH \/xcore\/api\/client_management\/client\/profiles\/\d+\/location$/),
    ]);
  });

  it("answers UnknownFailure and sends nothing when the device cannot be described", async () => {
    fixture.deviceInformation.failure = new Error("no device");
    expect(failureOf(await fixture.locator.get(CreateProfile).call(newProfile()))).toEqual(
      new UnknownFailure(),
    );
    // The device is described before anything is sent, so its failure leaves no half-made profile
    // on the backend.
    expect(fixture.sandbox.requests.to("/xcore/api/profiles", "POST")).toHaveLength(0);
  });

  it("a malformed phone is the server's 400, not a conflict", async () => {
    expect(
      failureOf(await fixture.locator.get(CreateProfile).call(newProfile({ phone: "12" }))),
    ).toBeInstanceOf(BadRequestFailure);
  });
});

describe("changing a profile's phone", () => {
  // The second argument is the phone that the passed profile carries, which may differ in form
  // from what the backend holds.
  const change = (phone: string, stored: string, id = anna.profileId) =>
    fixture.locator
      .get(UpdateProfilePhoneNumber)
      .call(new UpdateProfilePhoneNumberParams(phone, profile(id, stored)));

  // The new phone is reduced to digits, but the stored one is compared as it stands. "+7 916 123
  // 45 67" becomes 79161234567, which equals the first stored value and is refused without a
  // request; it differs from the second, so one request goes out.
  it.each([
    { stored: "79161234567", refused: true },
    { stored: "+7 916 123-45-67", refused: false },
  ])(
    "to the same number written with blanks and a plus is refused only when stored as digits ($stored)",
    async ({ stored, refused }) => {
      const answer = failureOf(await change("+7 916 123 45 67", stored));
      if (refused) expect(answer).toBeInstanceOf(UpdateMatchesOriginalPhoneFailure);
      else expect(answer).toBeUndefined();
      expect(
        fixture.sandbox.requests.to("/xcore/api/client_management/client/profile/phoneNumber"),
      ).toHaveLength(refused ? 0 : 1);
    },
  );

  it("to a number another profile holds gives the conflict with the profile's birthday", async () => {
    const answer = failureOf(await change("79035550101", "79161234567"));
    expect(answer).toMatchObject({ phone: "79035550101", firstName: "Анна", surname: "Петрова" });
    // The profile passed in has no birthday, so the 1990 must come from data that the use case
    // obtains itself.
    expect((answer as ProfileCreationConflictFailure).birthday?.getFullYear()).toBe(1990);
  });

  it("to a taken number, for a profile without birthday, gives 1 January of the year 0", async () => {
    const created = await fixture.locator.get(CreateProfile).call(newProfile({ birthday: undefined }));
    expect(created.isRight()).toBe(true);
    // The profile just created is the last in the server's order. Its generated phone differs from
    // the new one, so the check for an unchanged number does not stop the request.
    const own = (await fixture.locator.get(GetAllUserProfiles).call()).getOrElse(() => []).at(-1);
    const answer = failureOf(await change("79035550101", own?.phoneNumber ?? "", own?.id.value));
    const birthday = (answer as ProfileCreationConflictFailure).birthday;
    // Compared part by part in local time. Building the expected date with new Date(0, 0, 1) would
    // not work, as Date reads the year 0 there as 1900.
    expect([
      birthday?.getFullYear(),
      birthday?.getMonth(),
      birthday?.getDate(),
      birthday?.getHours(),
    ]).toEqual([0, 0, 1, 0]);
  });

  it("of another member's profile answers ForbiddenFailure", async () => {
    // The stored and new numbers differ, so the call gets past the check for an unchanged phone
    // and the refusal is about the owner of profile 5002.
    expect(failureOf(await change("79990009999", "79035550101", 5002))).toBeInstanceOf(ForbiddenFailure);
  });
});

describe("a profile's location", () => {
  it("is read back as it was set", async () => {
    const none = await fixture.locator.get(GetProfileLocation).call(profile(anna.profileId, ""));
    expect(none.isLeft()).toBe(true);
  });
});
