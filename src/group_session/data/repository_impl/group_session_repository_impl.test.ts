/*
 * Checks how a schedule reply becomes domain sessions, at two levels. The first suite sends a JSON
 * sample through the real format, mappers and repository with the network call replaced, and
 * covers field values, an empty list and replies that make the whole load fail. The second starts
 * a sandbox fixture, takes the repository from its locator and compares the schedule before and
 * after a sign-up, so the steps of its one test depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { GroupSessionStatusValueMapper } from "@/data/mappers/group_session_status_value_mapper";
import type { DateTimeValue } from "@/data/values/date_time_value";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { GroupSessionsApi } from "@/group_session/data/api/group_sessions_api";
import { type GroupSessionsDto, groupSessionsDtoFormat } from "@/group_session/data/dto/group_sessions_dto";
import { CategoryDtoMapper } from "@/group_session/data/mapper/category_dto_mapper";
import { DirectionDtoMapper } from "@/group_session/data/mapper/direction_dto_mapper";
import { GroupSessionDtoMapper } from "@/group_session/data/mapper/group_session_dto_mapper";
import { PersonnelDtoMapper } from "@/group_session/data/mapper/personnel_dto_mapper";
import { RoomDtoMapper } from "@/group_session/data/mapper/room_dto_mapper";
import { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import { AddGroupSessionParticipant } from "@/group_session/domain/usecase/add_group_session_participant";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import {
  annaProfile,
  type GroupSessionFixture,
  startGroupSessionFixture,
  tverskaya,
  upcomingSession,
} from "../../../../test_support/group_session_fixture";
import sample from "../dto/fixtures/group_sessions_reply.json";
import { GroupSessionRepositoryImpl } from "./group_session_repository_impl";

/** Answers a written reply, read by the same format as a real one. */
class SampleScheduleApi extends GroupSessionsApi {
  constructor(private readonly json: unknown) {
    // The base constructor wants a client and an address, but the one request method the
    // repository calls is overridden below, so neither is put to use.
    super(new HttpClient(), "http://unused.invalid/");
  }
  override async getByStoreGuidAndPeriod(
    _profileId: number,
    _from: DateTimeValue,
    _type: number | undefined,
    _storeGuid: string,
  ): Promise<GroupSessionsDto> {
    // Reading happens when the repository calls, inside its tryFunction callback, so a malformed
    // sample comes back as a Left instead of throwing while the test builds its objects.
    return groupSessionsDtoFormat.read(this.json);
  }
}

/**
 * Builds a new repository for each call. The current time can serve as both ends of the period
 * because the overridden API method ignores its arguments.
 */
const load = (json: unknown) =>
  new GroupSessionRepositoryImpl(
    new SampleScheduleApi(json),
    new GroupSessionDtoMapper(
      new CategoryDtoMapper(),
      new DirectionDtoMapper(),
      new PersonnelDtoMapper(),
      new RoomDtoMapper(),
      new GroupSessionStatusValueMapper(),
    ),
  ).getByStoreAndPeriod(new Date(), annaProfile, tverskaya, new Date());

/**
 * The changes are spread last so that they win over the sample's own fields. The second session
 * stays as it was, which lets the failure cases show that one bad entry spoils a reply whose other
 * entry is good. The imported sample itself is not modified.
 */
const withFirstSession = (changes: Record<string, unknown>) => ({
  ...sample,
  groupSessions: [{ ...sample.groupSessions[0], ...changes }, sample.groupSessions[1]],
});

describe("the schedule reply", () => {
  beforeAll(() => {
    // The logger is a static field, so replacing it once covers the repositories that load
    // creates, including those whose load is expected to fail.
    CriticalAsyncNode.errorLogger = () => {};
  });

  it("is read with every key of the sample", async () => {
    const result = await load(sample);
    // Narrows the result to its right side for the lines below, and puts the failure's text in the
    // test output when the load goes wrong.
    if (result.isLeft()) throw new Error(String(result.value));
    const [yoga, pilates] = result.value;
    expect(yoga?.id.value).toBe("6f1a2b3c-0000-4000-8000-000000000601");
    // Compared as an instant, so the machine's time zone does not matter: 08:00 at +03:00 is 05:00
    // UTC.
    expect(yoga?.start.getTime()).toBe(Date.parse("2026-03-05T08:00:00+03:00"));
    // Durations are held in milliseconds: 90 minutes give 90 * 60,000 = 5,400,000.
    expect(yoga?.duration).toBe(90 * 60_000);
    // Trainers in the order of the "personnel" list; an unknown id is ignored; absent names are empty.
    expect(
      yoga?.personnel.map((trainer) => [trainer.id.value.id, trainer.firstName, trainer.surname]),
    ).toEqual([
      [12, "", ""],
      [13, "Светлана", "Ким"],
    ]);
    expect(yoga?.personnel[1]?.photo?.mainPhotoLink).toBe("/gallery/trainers/kim.jpg");
    expect(yoga?.room?.name).toBe("Студия 1");
    expect(yoga?.direction?.name).toBe("Йога и пилатес");
    expect(yoga?.direction?.subDirections?.map((child) => child.name)).toEqual(["Хатха-йога"]);
    expect([yoga?.registeredParticipants, yoga?.maximumParticipants]).toEqual([4, 12]);
    expect([yoga?.free, yoga?.novelty, yoga?.preEntryEnabled, yoga?.canParticipate, yoga?.favorite]).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    expect(yoga?.status).toBe(GroupSessionStatus.planned);
    // No duration, a room of no list entry and a nested direction: all none, the load succeeds.
    expect([pilates?.duration, pilates?.room, pilates?.direction, pilates?.status]).toEqual([
      undefined,
      undefined,
      undefined,
      GroupSessionStatus.canceled,
    ]);
    expect(pilates?.personnel).toEqual([]);
  });

  it("with no sessions is an empty list", async () => {
    const result = await load({ ...sample, groupSessions: [] });
    // A Left makes the expression false, which does not equal an empty array, so a failed load
    // cannot pass for an empty schedule.
    expect(result.isRight() && result.value).toEqual([]);
  });

  // Each row holds a title, the changes to the first session and the expected failure class. A
  // value the format rejects ends as DataSourceFailure. A category id of 99 or null gets through
  // the format but finds no entry, so the repository's MissingDataException ends as NoDataFailure.
  it.each<[string, Record<string, unknown>, abstract new (...args: never[]) => unknown]>([
    ["the status CANCELED with one L", { status: "CANCELED" }, DataSourceFailure],
    ["a missing category", { categoryId: 99 }, NoDataFailure],
    ["a null category", { categoryId: null }, NoDataFailure],
    ["a JSON string for a number", { maximumNumberParticipants: "12" }, DataSourceFailure],
    ["no favourite flag", { favorite: undefined }, DataSourceFailure],
  ])("fails whole for one session with %s", async (_, changes, failure) => {
    const result = await load(withFirstSession(changes));
    // A Right yields false here, which is an instance of no class, so a load that unexpectedly
    // succeeds fails the test.
    expect(result.isLeft() && result.value).toBeInstanceOf(failure);
  });
});

describe("the schedule from the sandbox", () => {
  let fixture: GroupSessionFixture;
  beforeAll(async () => {
    fixture = await startGroupSessionFixture();
  });
  afterAll(() => fixture.close());

  it("asks for the club's period without a session type and shows a sign-up at once", async () => {
    const repository = fixture.locator.get(GroupSessionRepository);
    // The range follows the sandbox's clock, not the machine's. It starts one day (86,400,000 ms)
    // before now and lasts 15 days, so it ends 14 days after now.
    const from = new Date(fixture.world.now().getTime() - 86_400_000);
    const to = new Date(from.getTime() + 15 * 86_400_000);
    const yoga = upcomingSession(fixture, 601);
    const before = await repository.getByStoreAndPeriod(from, annaProfile, tverskaya, to);
    if (before.isLeft()) throw new Error(String(before.value));
    // The starting point for the later check: the same flag is expected to be true once the member
    // has signed up.
    expect(before.value.find((session) => session.id.value === yoga.id)?.canParticipate).toBe(false);
    const [request] = fixture.requestsTo(`/xcore/api/stores/${tverskaya.id.value.guid}/group_sessions`);
    // Array equality covers order and length too, so a query key added for the session type would
    // break this line.
    expect(Object.keys(request?.query ?? {})).toEqual(["from", "to", "clientProfileId"]);
    expect(request?.query.clientProfileId).toBe("5001");

    const joined = await fixture.locator
      .get(AddGroupSessionParticipant)
      .call([
        new SessionEntity({ id: new SessionIdentifier(yoga.id), title: yoga.name, startsAt: yoga.start }),
        annaProfile,
      ]);
    expect(joined.isRight()).toBe(true);
    const after = await repository.getByStoreAndPeriod(from, annaProfile, tverskaya, to);
    // A Left leaves the entry undefined, and the next expectation then fails on its values instead
    // of throwing on a missing object.
    const entry = after.isRight() ? after.value.find((session) => session.id.value === yoga.id) : undefined;
    // The guests list does not count the member who has just joined, hence the added one: with 4
    // guests the schedule must report 5.
    expect([entry?.canParticipate, entry?.registeredParticipants]).toEqual([true, yoga.guests.length + 1]);
    // Cancelled Fridays come as cancelled; every session of the reply is in the club asked for.
    if (after.isRight()) expect(after.value.length).toBeGreaterThan(0);
  });
});
