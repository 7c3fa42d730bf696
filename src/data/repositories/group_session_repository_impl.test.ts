/*
 * Tests the group session repository twice over: on a written JSON reply for the joining rules,
 * and against a running sandbox for the request that is really sent. Both ways build the
 * repository with the same real mappers through one helper, so only the data source differs. The
 * written replies go through the real model format first, which means a malformed field fails
 * before the repository joins anything. The sandbox part sets the process time zone before it
 * starts its fixture, as the expected offsets depend on it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { CategoryModelMapper } from "@/data/mappers/category_model_mapper";
import { DirectionModelMapper } from "@/data/mappers/direction_model_mapper";
import { GroupSessionMapper } from "@/data/mappers/group_session_mapper";
import { GroupSessionStatusValueMapper } from "@/data/mappers/group_session_status_value_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { RoomModelMapper } from "@/data/mappers/room_model_mapper";
import { type GroupSessionsModel, groupSessionsModelFormat } from "@/data/models/group_sessions_model";
import { GroupSessionDataSource } from "@/data/services/group_session_data_source";
import { GroupSessionsService } from "@/data/services/group_sessions_service";
import type { DateTimeValue } from "@/data/values/date_time_value";
import type { GroupSession } from "@/domain/entities/group_session";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { Room } from "@/domain/entities/room";
import { Store } from "@/domain/entities/store";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { type LegacyDataFixture, startLegacyDataFixture } from "../../../test_support/legacy_data_fixture";
import { GroupSessionRepositoryImpl } from "./group_session_repository_impl";
import reply from "./group_sessions_reply.json";

const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Смирнова",
  imgUrl: "",
  phoneNumber: "79990000001",
});
const tverskaya = new Store({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
});

function repositoryOn(dataSource: GroupSessionDataSource) {
  return new GroupSessionRepositoryImpl(
    dataSource,
    new CategoryModelMapper(),
    new DirectionModelMapper(),
    new GroupSessionMapper(new GroupSessionStatusValueMapper()),
    new PersonnelModelMapper(),
    new RoomModelMapper(),
  );
}

/** Answers a written reply, read by the same format as a real one, and keeps the bounds it was asked for. */
class ReplyDataSource extends GroupSessionDataSource {
  readonly bounds: DateTimeValue[] = [];
  constructor(private readonly json: unknown) {
    super();
  }
  /**
   * The bounds are stored before the reply is read, so they are there even when the format refuses
   * the JSON. As the method is async, such a refusal reaches the repository as a rejected promise,
   * like a failed request.
   */
  async getByStoreGuidAndPeriod(
    _profileId: number,
    from: DateTimeValue,
    _types: readonly number[] | undefined,
    _storeGuid: string,
    to: DateTimeValue,
  ): Promise<GroupSessionsModel> {
    this.bounds.push(from, to);
    return groupSessionsModelFormat.read(this.json);
  }
}

/**
 * Keeps only the first session of the reply and overrides the given fields. The spreads make new
 * objects, so the imported reply that other tests share stays unchanged.
 */
const withSession = (changes: Record<string, unknown>) => ({
  ...reply,
  groupSessions: [{ ...reply.groupSessions[0], ...changes }],
});

/**
 * Unwraps the Either to a plain value: an array means success, anything else is the Failure. The
 * two dates do not matter here, because the source answers the same JSON for any period.
 */
const sessionsOf = async (json: unknown): Promise<GroupSession[] | Failure> =>
  (
    await repositoryOn(new ReplyDataSource(json)).getByStoreAndPeriod(
      new Date(),
      anna,
      tverskaya,
      new Date(),
      undefined,
    )
  ).fold<GroupSession[] | Failure>(
    (failure) => failure,
    (sessions) => sessions,
  );

describe("a written schedule reply", () => {
  it("keeps the reply's order and what each session points to", async () => {
    const sessions = (await sessionsOf(reply)) as GroupSession[];
    expect(sessions.map((session) => session.id.value)).toEqual(["601-20240305", "604-20240305"]);
    const [yoga, pilates] = sessions;
    expect(yoga?.personnels.map((trainer) => trainer.represent)).toEqual(["Светлана Ким"]);
    // The names come in the order of the reply's personnel list, not of the session's own ids,
    // because the repository filters that list.
    expect(pilates?.personnels.map((trainer) => trainer.represent)).toEqual(["Игорь Белов", "Светлана Ким"]);
    // A session whose room id matches no listed room still comes through, with an undefined room.
    expect([yoga?.room, pilates?.room]).toEqual([new Room(1013, "Студия 1"), undefined]);
    expect([yoga?.status, pilates?.status]).toEqual([
      GroupSessionStatus.canceled,
      GroupSessionStatus.planned,
    ]);
    expect([yoga?.sessionDuration, pilates?.sessionDuration]).toEqual([Duration.of({ hours: 1 }), undefined]);
    // Months count from zero in Date.UTC, so this is 5 March 2024, 03:00 UTC.
    expect(yoga?.startsAt.getTime()).toBe(Date.UTC(2024, 2, 5, 3, 0));
    expect(yoga?.registeredNumberParticipants).toBe(4);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["no category", { categoryId: null }, "Missing data: Missing Category with id = null"],
    ["a category the reply does not list", { categoryId: 3 }, "Missing data: Missing Category with id = 3"],
  ])("fails as a whole with %s, told as no data and logged", async (_case, changes, logged) => {
    // The intact session stands first, so the test also shows that sessions joined before the
    // broken one are not handed back.
    const json = {
      ...reply,
      groupSessions: [reply.groupSessions[1], { ...reply.groupSessions[0], ...changes }],
    };
    const reports: string[] = [];
    // The logger is a static field shared by all nodes, so it is put back in the finally block
    // even when the expectation fails. Otherwise later tests would report into this array.
    const logger = CriticalAsyncNode.errorLogger;
    CriticalAsyncNode.errorLogger = (report) => reports.push(String(report.error));
    try {
      expect(await sessionsOf(json)).toEqual(new NoDataFailure());
    } finally {
      CriticalAsyncNode.errorLogger = logger;
    }
    expect(reports).toEqual([logged]);
  });

  it.each([
    ["a status spelt with one L", { status: "CANCELED" }],
    ["a lower-case status", { status: "planned" }],
    ["a start that is no date", { start: "вчера" }],
    ["a trainer id as text", { personnelId: ["13"] }],
  ])("fails as a whole with %s", async (_case, changes) => {
    // Only the absence of a list is checked, so these cases leave open which Failure is returned.
    const result = await sessionsOf(withSession(changes));
    expect(Array.isArray(result)).toBe(false);
  });

  it("answers an empty schedule as an empty list", async () => {
    expect(await sessionsOf({ ...reply, groupSessions: [] })).toEqual([]);
  });
});

describe("the schedule of a club against the sandbox", () => {
  let fixture: LegacyDataFixture;
  // A function rather than a constant, because the fixture is assigned only in beforeAll, after
  // this describe body has run.
  const repository = () => repositoryOn(new GroupSessionsService(fixture.core, fixture.base("/xcore/api/")));
  const twoWeeks = () => {
    const start = new Date(fixture.world.today);
    // 86,400,000 ms is one day of 24 hours, so the end lies 1,209,600,000 ms after the start.
    const end = new Date(start.getTime() + 14 * 86_400_000);
    return { start, end };
  };

  const zoneBefore = process.env.TZ;

  beforeAll(async () => {
    // Must come before any date is formatted: the test below expects the offset +03:00, which
    // Moscow keeps all year. Under another zone the same instants would be sent with a different
    // offset.
    process.env.TZ = "Europe/Moscow";
    fixture = await startLegacyDataFixture();
  });

  afterAll(async () => {
    await fixture.close();
    process.env.TZ = zoneBefore;
  });

  // Takes the latest request, since this suite does not clear the recorded ones between its tests.
  const lastQuery = () =>
    fixture.requestsTo(`/xcore/api/stores/${tverskaya.id.value.guid}/group_sessions`).at(-1);

  it("sends the period with the local offset (its plus sign escaped, or the backend refuses it) and no session type", async () => {
    const { start, end } = twoWeeks();
    const sessions = (
      await repository().getByStoreAndPeriod(start, anna, tverskaya, end, undefined)
    ).getOrElse(() => []);
    // A failure was turned into an empty list above, so this check catches it. It also gives the
    // next line meaning, as every() is true for an empty list.
    expect(sessions.length).toBeGreaterThan(10);
    expect(sessions.every((session) => session.personnels.length === 1)).toBe(true);
    const sent = lastQuery();
    expect(sent?.query.from).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\+03:00$/);
    // The raw query is checked besides the parsed one because the escaping is lost in parsing. %3A
    // is the colon and %2B the plus; a bare plus in a query is commonly decoded as a space.
    expect(sent?.search).toMatch(/^\?from=\d{4}-\d{2}-\d{2}T00%3A00%3A00%2B03%3A00&to=/);
    expect(Object.keys(sent?.query ?? {})).toEqual(["from", "to", "clientProfileId"]);
    expect(sent?.headers.accept).toBe("application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8");
  });

  it.each([
    ["one type", [1], [1], "&groupSessionTypeId=1"],
    ["two types", [1, 2], [1, 2], "&groupSessionTypeId=1&groupSessionTypeId=2"],
  ])("narrows the sessions to %s, each id sent once", async (_case, types, categories, sentTypes) => {
    const { start, end } = twoWeeks();
    const typed = types.map((type) => new CategoryIdentifier(type));
    const sessions = (await repository().getByStoreAndPeriod(start, anna, tverskaya, end, typed)).getOrElse(
      () => [],
    );
    // The sessions shown carry no plan id, so each is traced by its id to the sandbox's session,
    // from there to its plan, and from the plan to a category. The set then folds repeats: many
    // sessions of types 1 and 2 become [1, 2].
    const plans = new Map(fixture.world.seed.sessionPlans.map((plan) => [plan.planId, plan.categoryId]));
    const shown = new Set(
      sessions.map((session) => plans.get(fixture.world.groupSession(session.id.value).planId)),
    );
    expect([...shown].sort()).toEqual(categories);
    // Matching the end of the query proves that nothing follows the types, and that two ids go as
    // a repeated parameter, not as one joined value.
    expect(lastQuery()?.search.endsWith(`&clientProfileId=5001${sentTypes}`)).toBe(true);
  });

  it("refuses another member's profile", async () => {
    const { start, end } = twoWeeks();
    // Only the id differs from the usual profile; the other fields are copied over.
    const other = new ProfileEntity({ ...anna, id: new ProfileIdentifier(5002) });
    expect((await repository().getByStoreAndPeriod(start, other, tverskaya, end, undefined)).isLeft()).toBe(
      true,
    );
  });
});

describe("the period's bounds as the backend gets them", () => {
  it("are the given instants, unchanged", async () => {
    const source = new ReplyDataSource(reply);
    // The odd time with 500 ms is deliberate input: rounding to a second, a minute or midnight
    // would change getTime() and fail the comparison.
    const start = new Date(Date.UTC(2024, 2, 5, 21, 30, 15, 500));
    const end = new Date(Date.UTC(2024, 2, 19, 21, 30, 15, 500));
    await repositoryOn(source).getByStoreAndPeriod(start, anna, tverskaya, end, undefined);
    expect(source.bounds.map((value) => value.date.getTime())).toEqual([start.getTime(), end.getTime()]);
  });
});
