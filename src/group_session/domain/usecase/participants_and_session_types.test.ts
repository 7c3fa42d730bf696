/*
 * Checks three separate things: the age computed from a birthday, the filtering of session type
 * ids, and the loading of a session's participants with the member's own details. The first two
 * are plain calculations and need no sandbox, so the fixture is started only inside the last
 * group. There, the real services come from the fixture's locator, and single dependencies are
 * replaced by small subclasses to force a failed lookup or a missing club.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import { ProfileRepository } from "@/group_session/domain/repository/profile_repository";
import { ParticipantService } from "@/group_session/domain/service/participant_service";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { Gender } from "@/shared/domain/enum/gender";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import {
  annaProfile,
  type GroupSessionFixture,
  seatProfile,
  startGroupSessionFixture,
  upcomingSession,
} from "../../../../test_support/group_session_fixture";
import { GetGroupSessionTypesByIdValues } from "./get_group_session_types_by_id_values";
import { GetSessionParticipants } from "./get_session_participants";

describe("the age of the member", () => {
  // Months count from 0 in the Date constructor, so (2000, 1, 29) is 29 February. The age is the
  // difference in years, less one while the birthday is still ahead: on 28 February 2027 that is
  // 27 − 1 = 26, and on 1 March 2027 it is 27. The two December rows differ only in the birthday's
  // day, 28 against 26, which separates 35 from 36.
  it.each([
    [
      "born on 29 February, on 28 February of a common year",
      new Date(2000, 1, 29),
      new Date(2027, 1, 28),
      26,
    ],
    ["born on 29 February, on 1 March of a common year", new Date(2000, 1, 29), new Date(2027, 2, 1), 27],
    ["born on 29 February, on 29 February of a leap year", new Date(2000, 1, 29), new Date(2028, 1, 29), 28],
    ["with a birthday later this month", new Date(1990, 11, 28), new Date(2026, 11, 26), 35],
    ["on the birthday", new Date(1990, 11, 26), new Date(2026, 11, 26), 36],
    ["with the birthday month still ahead", new Date(1990, 11, 1), new Date(2026, 10, 30), 35],
  ])("%s", (_, birthday, today, age) => {
    expect(new ProfileDetails("Анна", "Смирнова", birthday).age(today)).toBe(age);
  });

  it("is none without a birthday", () => {
    expect(new ProfileDetails("Анна", "Смирнова", undefined).age()).toBeUndefined();
  });
});

describe("session types from id values", () => {
  // The ids 0 and −1 are dropped while 5 and 7 keep their order. An empty list is a success with
  // no types, not a failure.
  it.each([
    [
      [0, 5, -1, 7],
      [5, 7],
    ],
    [[], []],
  ])("%j give %j", async (ids, expected) => {
    const types = await new GetGroupSessionTypesByIdValues().call(ids);
    expect(types.isRight() && types.value.map((type) => type.id.value)).toEqual(expected);
  });
});

describe("the participants of a session", () => {
  let fixture: GroupSessionFixture;
  beforeAll(async () => {
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startGroupSessionFixture();
  });
  afterAll(() => fixture.close());

  // Looks the session up in the sandbox on each call and wraps it as the entity that the use case
  // takes.
  const yogaEntity = () => {
    const yoga = upcomingSession(fixture, 601);
    return new SessionEntity({ id: new SessionIdentifier(yoga.id), title: yoga.name, startsAt: yoga.start });
  };

  it("come with the member among them and the member's own details", async () => {
    const session = yogaEntity();
    // Without this seat no participant would be marked as the member, and the isMyself filter
    // below would find nobody.
    seatProfile(fixture, fixture.world.groupSession(session.id.value), annaProfile.id.value);
    const result = await fixture.locator.get(GetSessionParticipants).call(session);
    if (result.isLeft()) throw new Error(String(result.value));
    const { participants, count } = result.value.sessionParticipants;
    // Comparing the whole filtered list also proves that exactly one participant is marked as the
    // member.
    expect(participants.filter((participant) => participant.isMyself).map((p) => [p.name, p.gender])).toEqual(
      [["Анна", Gender.female]],
    );
    expect(count).toBe(participants.length);
    expect(result.value.profileDetails?.firstName).toBe("Анна");
    const [request] = fixture.requestsTo(
      `/core/api/session_management/client/sessions/${session.id.value}/participants`,
    );
    expect(request?.query).toEqual({ profileId: "5001" });
  });

  // The details are optional: a Left from the profile lookup must not turn the participants into a
  // failure.
  it("come without details when the profile lookup fails", async () => {
    const participants = new GetSessionParticipants(
      fixture.locator.get(ParticipantService),
      fixture.locator.get(DefaultSettingsStorage),
      new (class extends ProfileRepository {
        async getProfileDetails() {
          return left(new NoDataFailure());
        }
      })(),
    );
    const result = await participants.call(yogaEntity());
    // A failed call would give false here, and false is not undefined, so this also proves that
    // the result is a Right.
    expect(result.isRight() && result.value.profileDetails).toBeUndefined();
    expect(result.isRight() && result.value.sessionParticipants.count).toBeGreaterThan(0);
  });

  it("are no data without a chosen club", async () => {
    const participants = new GetSessionParticipants(
      fixture.locator.get(ParticipantService),
      new (class extends DefaultSettingsStorage {
        /**
         * The settings load successfully and hold a profile but no club, so the failure comes from
         * the missing club and not from the storage.
         */
        async get() {
          return right({ profile: annaProfile });
        }
      })(),
      fixture.locator.get(ProfileRepository),
    );
    const result = await participants.call(yogaEntity());
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
  });
});
