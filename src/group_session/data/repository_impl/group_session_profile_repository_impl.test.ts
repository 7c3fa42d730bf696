/*
 * Tests how a session reply for one profile becomes a domain entity, in two ways. The first cases
 * feed a JSON sample through the real format, repository and mapper, with the network call
 * replaced. The nested group goes through the fixture's server and its locator, up to the use case
 * that picks an action. Both share one fixture, started before the first case and closed after the
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { GroupSessionProfileApi } from "@/group_session/data/api/group_session_profile_api";
import {
  type GroupSessionProfileDto,
  groupSessionProfileDtoFormat,
} from "@/group_session/data/dto/group_session_profile_dto";
import { GroupSessionProfileDtoMapperKey } from "@/group_session/di/group_session_mapper_keys";
import { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import { GetSessionProfileAndAction } from "@/group_session/domain/usecase/get_session_profile_and_action";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import {
  annaProfile,
  type GroupSessionFixture,
  startGroupSessionFixture,
  upcomingSession,
} from "../../../../test_support/group_session_fixture";
import { boris } from "../../../../test_support/legacy_data_fixture";
import sample from "../dto/fixtures/group_session_profile_reply.json";
import { GroupSessionProfileRepositoryImpl } from "./group_session_profile_repository_impl";

/**
 * Title and start are fillers, as the cases below differ in the GUID alone.
 */
const sessionOf = (guid: string) =>
  new SessionEntity({ id: new SessionIdentifier(guid), title: "", startsAt: new Date() });

/**
 * Replaces the request with a given JSON value, while the rest of the path stays as in the
 * application.
 */
class SampleProfileApi extends GroupSessionProfileApi {
  constructor(private readonly json: unknown) {
    // The base class needs a client and an address, but the overridden method uses neither.
    super(new HttpClient(), "http://unused.invalid/");
  }
  override async getByGroupSessionGuidAndProfileId(): Promise<GroupSessionProfileDto> {
    // Reads through the format instead of casting, so a bad sample fails as a bad reply would. As
    // the method is async, the error arrives as a rejected promise.
    return groupSessionProfileDtoFormat.read(this.json);
  }
}

describe("the session reply for a profile", () => {
  let fixture: GroupSessionFixture;
  beforeAll(async () => {
    // Some cases below fail on purpose, and this keeps their errors out of the test output.
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startGroupSessionFixture();
  });
  afterAll(() => fixture.close());

  // Takes the mapper from the locator, so its nested mappers are wired as in the fixture. The GUID
  // "x" has no effect, since the replaced API ignores its arguments.
  const fromSample = (json: unknown) =>
    new GroupSessionProfileRepositoryImpl(
      new SampleProfileApi(json),
      fixture.locator.get(GroupSessionProfileDtoMapperKey),
    ).getByGuidAndProfile(annaProfile, sessionOf("x"));

  it("is read with every key of the sample", async () => {
    const result = await fromSample(sample);
    // Throwing shows the failure itself in the test report and narrows the result to its right
    // side for the lines that follow.
    if (result.isLeft()) throw new Error(String(result.value));
    const session = result.value;
    expect(session.id.value).toBe("6f1a2b3c-0000-4000-8000-000000000602");
    // Both are in milliseconds: 55 minutes is 3,300,000 and two hours are 7,200,000.
    expect([session.duration, session.timeUntilPreEntry]).toEqual([55 * 60_000, 2 * 3_600_000]);
    expect([session.sessionPlan.id.value, session.sessionPlan.subscribed]).toEqual([602, true]);
    expect(session.personnel.map((trainer) => trainer.surname)).toEqual(["Белов"]);
    expect([
      session.category.name,
      session.store.name,
      session.store.id.value.guid,
      session.room?.name,
    ]).toEqual(["Силовые", "Квиллмонт Тверская", "5702e000-0000-4000-8000-000000000101", "Студия 1"]);
    // Three places are left, yet canParticipate is expected to be false below: the flag is copied
    // from the reply and not computed from these counts.
    expect([session.maximumParticipants, session.registeredParticipants]).toEqual([10, 7]);
    expect(session.status).toBe(GroupSessionStatus.planned);
    expect([session.free, session.preEntryEnabled, session.canParticipate, session.subscribed]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect([session.preEntryOpen, session.writeOffRequired, session.favorite]).toEqual([true, true, true]);
    expect(session.description).toBe("Работа с весом собственного тела");
    expect(session.nomenclature?.id.value).toEqual({ id: 505, guid: "ca7a1000-0000-4000-8000-000000000505" });
    // Compared as instants, so the time zone of the machine doesn't matter to the expected value:
    // 07:30 at +03:00 is 04:30 UTC.
    expect(session.freeOptOutDate?.getTime()).toBe(Date.parse("2026-03-05T07:30:00+03:00"));
    expect(session.groupSessionType.id.value).toBe(2);
  });

  it("without the four optional flags reads each as false", async () => {
    // Taking the four flags out by name leaves the remaining keys in "rest", so they are truly
    // absent and not set to false.
    const { subscribed, preEntryOpen, writeOffRequired, favorite, ...rest } = sample;
    const result = await fromSample(rest);
    if (result.isLeft()) throw new Error(String(result.value));
    expect([
      result.value.subscribed,
      result.value.preEntryOpen,
      result.value.writeOffRequired,
      result.value.favorite,
    ]).toEqual([false, false, false, false]);
  });

  it.each(["registeredNumberParticipants", "groupSessionDirection", "sessionPlan", "groupSessionTypeId"])(
    "without %s is unreadable",
    async (key) => {
      // The later key overrides the one spread from the sample, so each case lacks exactly one
      // required value. The failure has to arrive as a left result, not as a rejected promise.
      const result = await fromSample({ ...sample, [key]: undefined });
      expect(result.isLeft() && result.value).toBeInstanceOf(DataSourceFailure);
    },
  );

  describe("from the sandbox", () => {
    it("offers a free session's sign-up, a full paid one's waiting list", async () => {
      // The use case returns a pair: the session's profile at index 0 and the chosen action at
      // index 1.
      const decide = fixture.locator.get(GetSessionProfileAndAction);
      const yoga = upcomingSession(fixture, 601);
      const strength = upcomingSession(fixture, 602);
      const free = await decide.call([annaProfile, sessionOf(yoga.id)]);
      const full = await decide.call([annaProfile, sessionOf(strength.id)]);
      // On a left result the expression is false, which matches no action, so a failure can't pass
      // unnoticed.
      expect(free.isRight() && free.value[1]).toBe(GroupSessionAction.signUp);
      expect(full.isRight() && full.value[1]).toBe(GroupSessionAction.subscribeToAvailablePlaceNotification);
      expect(full.isRight() && full.value[0].nomenclature?.name).toBe("Разовое занятие в группе");
    });

    // The table holds functions because it is built while the tests are being collected, before
    // beforeAll has set the fixture. Reading the session ids directly in the table would fail on
    // an undefined fixture.
    it.each<[string, () => [ProfileEntity, string]]>([
      [
        "another member's profile",
        () => [
          new ProfileEntity({ ...annaProfile, id: new ProfileIdentifier(boris.profileId) }),
          upcomingSession(fixture, 601).id,
        ],
      ],
      ["an unknown session", () => [annaProfile, "6f1a2b3c-0000-4000-8000-0000000000ff"]],
    ])("is not found for %s", async (_, given) => {
      // Called inside the test, when the fixture is running and its sessions can be looked up.
      const [profile, guid] = given();
      const result = await fixture.locator
        .get(GroupSessionProfileRepository)
        .getByGuidAndProfile(profile, sessionOf(guid));
      expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    });

    it("fails without a request for a GUID that climbs out of its path", async () => {
      const result = await fixture.locator
        .get(GroupSessionProfileRepository)
        .getByGuidAndProfile(annaProfile, sessionOf("../../stores"));
      // A different failure from the unknown session's NoDataFailure: this GUID is refused as
      // unusable and not looked up.
      expect(result.isLeft() && result.value).toBeInstanceOf(DataSourceFailure);
      // Looks for the path with its slashes encoded, the form in which such a GUID would arrive if
      // it were merely escaped. The empty list shows that no such request reached the server.
      expect(fixture.requestsTo("/xcore/api/client/group_sessions/..%2F..%2Fstores")).toEqual([]);
    });
  });
});
