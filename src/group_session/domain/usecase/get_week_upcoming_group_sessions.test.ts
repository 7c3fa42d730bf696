/*
 * Checks the query for upcoming sessions from two sides: which period and types the repository is
 * asked for, and which of its sessions survive the filter. A stub records the request and returns
 * five fixed sessions, and a fixed clock keeps the expected dates stable.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import type { Identifier } from "@/app_tools/domain/identifier";
import { GroupSession } from "@/domain/entities/group_session";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { GroupSessionRepository } from "@/domain/repositories/group_session_repository";
import { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import { GroupSessionTypeIdentifier } from "@/group_session/domain/identifier/group_session_type_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { annaProfile, tverskaya } from "../../../../test_support/group_session_fixture";
import { GetWeekUpcomingGroupSessions } from "./get_week_upcoming_group_sessions";

/**
 * The name doubles as the identifier. Apart from it only status and free vary, so nothing else can
 * explain why a session is kept or dropped.
 */
const legacySession = (name: string, status: GroupSessionStatus, free: boolean) =>
  new GroupSession({
    id: new SessionIdentifier(name),
    name,
    start: new Date(2026, 2, 3, 10),
    personnels: [],
    status,
    free,
    novelty: false,
    preEntryEnabled: false,
    canParticipate: false,
  });

/**
 * The two planned sessions differ in free; the other three each have another status and must not
 * appear in any result.
 */
const week = [
  legacySession("planned free", GroupSessionStatus.planned, true),
  legacySession("planned paid", GroupSessionStatus.planned, false),
  legacySession("cancelled", GroupSessionStatus.canceled, true),
  legacySession("completed", GroupSessionStatus.completed, false),
  legacySession("finished", GroupSessionStatus.finished, true),
];

class WeekRepository extends GroupSessionRepository {
  /**
   * Undefined until the first call; a later call overwrites it.
   */
  asked: { start: Date; end: Date; types: readonly Identifier<number>[] | undefined } | undefined;
  async getByStoreAndPeriod(
    start: Date,
    _profile: unknown,
    _store: unknown,
    end: Date,
    types: readonly Identifier<number>[] | undefined,
  ) {
    this.asked = { start, end, types };
    // Returns a copy, so changes made to one reply cannot reach the next test.
    return right([...week]);
  }
}

const at10OnMarch1 = () => new Date(2026, 2, 1, 10, 0);

describe("the planned sessions of the coming two weeks", () => {
  it("asks from now to 23:59:59 of the fourteenth day ahead, sending the type numbers", async () => {
    const repository = new WeekRepository();
    const types = [3, 7].map((id) => new GroupSessionType(new GroupSessionTypeIdentifier(id)));
    await new GetWeekUpcomingGroupSessions(repository, at10OnMarch1).call({
      profile: annaProfile,
      store: tverskaya,
      types,
    });
    expect(repository.asked?.start).toEqual(new Date(2026, 2, 1, 10, 0));
    // Fourteen days after 1 March is 15 March, and the end moves from 10:00 to the last second of
    // that day.
    expect(repository.asked?.end).toEqual(new Date(2026, 2, 15, 23, 59, 59));
    // The query takes whole types but the repository receives their identifiers, hence the
    // unwrapping.
    expect(repository.asked?.types?.map((type) => type.value)).toEqual([3, 7]);
  });

  it.each([
    ["neither criterion: both kinds", {}, ["planned free", "planned paid"]],
    ["free: the free ones", { free: true }, ["planned free"]],
    ["paid: the paid ones", { paid: true }, ["planned paid"]],
  ])("keeps planned sessions only; %s", async (_, criteria, expected) => {
    const result = await new GetWeekUpcomingGroupSessions(new WeekRepository(), at10OnMarch1).call({
      ...criteria,
      profile: annaProfile,
      store: tverskaya,
    });
    expect(result.isRight() && result.value.map((session) => session.title)).toEqual(expected);
  });
});
