/*
 * Tests the day filter on its own, then the use case that loads a day and applies it. The first
 * part runs a table of criteria over seven fixed sessions and compares start times. The second
 * replaces the repository with a stub that records the period asked for and returns a prepared
 * answer.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import { direction, sessionAt, trainer } from "../../../../test_support/group_schedule_fixture";
import { annaProfile, tverskaya } from "../../../../test_support/group_session_fixture";
import { GetGroupSessionsOfDate, passesDayCriteria } from "./get_group_sessions_of_date";
import {
  GetGroupSessionsOfDateParam,
  type GroupSessionDayCriteria,
} from "./get_group_sessions_of_date_param";

const kim = trainer(13, "Ким");
const volkov = trainer(21, "Волков");
const yoga = direction(11, "Хатха-йога");
const pilates = direction(12, "Пилатес");

/** The seeded times of the journeys' day, each with its own kind of session. */
const day = {
  "06:30": sessionAt("06:30", { free: false, personnel: [kim], direction: pilates }),
  "07:00": sessionAt("07:00", { personnel: [kim], direction: yoga, favorite: true }),
  "12:00": sessionAt("12:00", { personnel: [volkov], direction: yoga, novelty: true }),
  "16:59": sessionAt("16:59", { free: false, personnel: [kim, volkov], canParticipate: true }),
  "17:00": sessionAt("17:00", { free: false, personnel: [volkov], direction: pilates }),
  "22:59": sessionAt("22:59", { direction: pilates }),
  "23:15": sessionAt("23:15", { personnel: [kim], direction: yoga }),
};
/**
 * Keys and values come out in the same insertion order, which lets one index pair a time with its
 * session. Keys such as "06:30" are not whole numbers, so the language does not move them to the
 * front.
 */
const times = Object.keys(day);
const sessions = Object.values(day);
/**
 * Gives the start times of the sessions that pass, so the table can state its expectations as
 * hours instead of whole sessions.
 */
const kept = (criteria: GroupSessionDayCriteria) =>
  times.filter((_, index) => passesDayCriteria(sessions[index] as GroupSession, criteria));

describe("a day's criteria", () => {
  // The times sit on both sides of the boundaries: 12:00 and 17:00 belong to the part they open.
  // Fixtures that leave out `free` count as free, which the paid and free rows rely on.
  it.each<[string, GroupSessionDayCriteria, string[]]>([
    ["nothing set restricts nothing", {}, times],
    ["empty lists restrict nothing", { partsOfDay: [], personnel: [], directions: [] }, times],
    ["morning: 07:00 up to, not with, 12:00", { partsOfDay: [PartOfDay.morning] }, ["07:00"]],
    ["afternoon: 12:00 up to 17:00", { partsOfDay: [PartOfDay.middle] }, ["12:00", "16:59"]],
    ["evening: 17:00 up to 23:00", { partsOfDay: [PartOfDay.evening] }, ["17:00", "22:59"]],
    [
      "all three parts still leave out 06:30 and 23:15",
      { partsOfDay: [PartOfDay.morning, PartOfDay.middle, PartOfDay.evening] },
      ["07:00", "12:00", "16:59", "17:00", "22:59"],
    ],
    ["paid: the sessions that are not free", { paid: true }, ["06:30", "16:59", "17:00"]],
    ["free: the free sessions", { free: true }, ["07:00", "12:00", "22:59", "23:15"]],
    ["free set to false: the paid ones", { free: false }, ["06:30", "16:59", "17:00"]],
    ["the member's sessions", { canParticipate: true }, ["16:59"]],
    ["new sessions", { novelty: true }, ["12:00"]],
    ["favourite sessions", { favorite: true }, ["07:00"]],
    ["one trainer, among several of a session too", { personnel: [volkov] }, ["12:00", "16:59", "17:00"]],
    [
      "a session without trainers never passes a trainer",
      { personnel: [kim, volkov] },
      ["06:30", "07:00", "12:00", "16:59", "17:00", "23:15"],
    ],
    [
      "a direction; a session without one never passes",
      { directions: [pilates] },
      ["06:30", "17:00", "22:59"],
    ],
    [
      "criteria combine with and",
      { directions: [yoga], partsOfDay: [PartOfDay.morning, PartOfDay.middle], free: true },
      ["07:00", "12:00"],
    ],
  ])("%s", (_, criteria, expected) => {
    expect(kept(criteria)).toEqual(expected);
  });

  it("compares trainers by their identifier, whatever entity class the filter holds", () => {
    // A separate object that shares only the number 21 and the surname with the trainer in the
    // sessions, so a comparison by reference would find nothing.
    const chosen = trainer(21, "Волков", "Другое имя");
    expect(kept({ personnel: [chosen] })).toEqual(["12:00", "16:59", "17:00"]);
  });
});

/**
 * Gives the same prepared answer on every call and notes the period, so a test can check both the
 * question and what was made of the reply.
 */
class DayRepository extends GroupSessionRepository {
  /**
   * Grows by one from and to pair per call, so its length also shows how often the repository was
   * asked.
   */
  readonly asked: [Date, Date][] = [];
  /**
   * Typed from the method it feeds, so a test can pass either a right or a left.
   */
  constructor(private readonly answer: Awaited<ReturnType<GroupSessionRepository["getByStoreAndPeriod"]>>) {
    super();
  }
  async getByStoreAndPeriod(from: Date, _profile: unknown, _store: unknown, to: Date) {
    this.asked.push([from, to]);
    return this.answer;
  }
}

describe("loading a day", () => {
  // Months count from zero, so this is 2 March 2026 at 15:20, a time well inside the day that must
  // not show up in the period.
  const param = (criteria: GroupSessionDayCriteria = {}) =>
    new GetGroupSessionsOfDateParam(tverskaya, annaProfile, new Date(2026, 2, 2, 15, 20), criteria);

  it("asks for the whole calendar day of the date, 00:00:00 to 23:59:59", async () => {
    const repository = new DayRepository(right(sessions));
    await new GetGroupSessionsOfDate(repository).call(param());
    // The single pair also proves a single call. The end has zero milliseconds, so a bound of
    // 23:59:59.999 would not match.
    expect(repository.asked).toEqual([[new Date(2026, 2, 2, 0, 0, 0), new Date(2026, 2, 2, 23, 59, 59)]]);
  });

  it("a club without sessions that day is no data; sessions the criteria exclude are an empty success", async () => {
    const none = await new GetGroupSessionsOfDate(new DayRepository(right([]))).call(param());
    // For a right the expression is false, which is no instance of the class, so the assertion
    // fails instead of being skipped.
    expect(none.isLeft() && none.value).toBeInstanceOf(NoDataFailure);
    // Only 07:00 is a favourite and only 12:00 is new, so no session meets both criteria.
    const excluded = await new GetGroupSessionsOfDate(new DayRepository(right(sessions))).call(
      param({ novelty: true, favorite: true }),
    );
    expect(excluded.isRight() && excluded.value).toEqual([]);
  });

  it("hands a failure on as it came", async () => {
    const failure = new ServerIsNotAvailableFailure();
    const result = await new GetGroupSessionsOfDate(new DayRepository(left(failure))).call(param());
    // Checks identity, so a fresh failure of the same class would not pass.
    expect(result.isLeft() && result.value).toBe(failure);
  });
});
