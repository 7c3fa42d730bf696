/*
 * Checks the challenge data layer in two stages. The first reads sample replies through the DTO
 * formats and mappers without any network; the second runs the use cases from the locator over
 * HTTP against a local sandbox and looks at the requests it recorded. The second group shares one
 * sandbox, one locator and one settings object, so a test that changes participation, settings or
 * faults has to leave them fit for the tests after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { UtcDate } from "@/app_tools/misc/utc_date";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ChallengeLeaderboardMapper } from "@/gamification/data/mapper/challenge_leaderboard_mapper";
import { initDependencies } from "@/gamification/di/init_dependencies";
import { GetChallengeById } from "@/gamification/domain/usecase/get_challenge_by_id";
import { GetChallengeLeaderboard } from "@/gamification/domain/usecase/get_challenge_leaderboard";
import { JoinChallenge } from "@/gamification/domain/usecase/join_challenge";
import { LeaveChallenge } from "@/gamification/domain/usecase/leave_challenge";
import { CoreApi } from "@/network/core_api/core_api";
import { challengeDtoFormat } from "@/network/core_api/dto/challenge_dto";
import { challengeLeaderboardDtoFormat } from "@/network/core_api/dto/challenge_leaderboard_dto";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { backendHttpClient } from "@/network/network_init";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import { annaProfile, tverskaya } from "../../../test_support/group_session_fixture";
import { type LegacyDataFixture, startLegacyDataFixture } from "../../../test_support/legacy_data_fixture";
import leaderboardSample from "./fixtures/challenge_leaderboard_reply.json";
import challengeSample from "./fixtures/challenge_reply.json";
import { ChallengeDtoMapper } from "./mapper/challenge_dto_mapper";

/**
 * Holds the current profile and club in a field that tests replace. The registered instance stays
 * the same, so a change takes effect at the next get without registering anything again; undefined
 * answers NoDataFailure.
 */
class SettingsOfTest extends DefaultSettingsStorage {
  settings: DefaultSettings | undefined = { profile: annaProfile, store: tverskaya };
  async get() {
    return this.settings === undefined ? left(new NoDataFailure()) : right(this.settings);
  }
}

describe("the challenge replies as written", () => {
  it("reads every key of a challenge, the id 12.0 as 12 and the dates in local time", () => {
    const challenge = new ChallengeDtoMapper().call(challengeDtoFormat.read(challengeSample));
    expect(challenge.id).toEqual(new ChallengeIdentifier(12));
    expect([
      challenge.name,
      challenge.pictureUrl,
      challenge.participantsCount,
      challenge.isParticipate,
    ]).toEqual(["Зимний марафон", "challenges/steps.png", 4, true]);
    // Compared as an instant: midnight at +03:00 is 21:00 UTC on 22 December.
    expect(challenge.start.getTime()).toBe(Date.parse("2026-12-23T00:00:00+03:00"));
    expect(challenge.finish).not.toBeInstanceOf(UtcDate);
    expect(challenge.registrationFinish.getTime()).toBe(Date.parse("2027-01-15T00:00:00+03:00"));
  });

  it.each(["id", "isParticipate", "registrationStart", "pictureUrl"])(
    "refuses a challenge without %s",
    (key) => {
      // The spread keeps the other keys valid, so the error can come only from the key set to
      // undefined.
      expect(() => challengeDtoFormat.read({ ...challengeSample, [key]: undefined })).toThrow();
    },
  );

  it("reads a leader board: days absent, null or empty, a local date and a UTC one", () => {
    const board = new ChallengeLeaderboardMapper().call({
      dto: challengeLeaderboardDtoFormat.read(leaderboardSample),
      store: tverskaya,
    });
    expect(board.club).toBe(tverskaya);
    expect(board.participantsCount).toBe(4);
    const [leader, second, mine, last] = board.participants;
    expect(leader?.achievementImageUrl).toBe("achievements/gold.png");
    // Absent and null days both become undefined, while an empty list stays an empty list; callers
    // can tell "not given" from "no days".
    expect([second?.days, second?.achievementImageUrl, last?.days]).toEqual([undefined, undefined, []]);
    expect([mine?.place, mine?.score, mine?.isMyself, mine?.nickname]).toEqual([3, 25, true, "Анна"]);
    // Months count from 0, so 4 is May. This day is expected at local midnight, while the next
    // one, 6 May, is expected as a UtcDate at midnight UTC.
    expect(mine?.days?.[0]?.getTime()).toBe(new Date(2026, 4, 4).getTime());
    expect(mine?.days?.[1]).toBeInstanceOf(UtcDate);
    expect(mine?.days?.[1]?.getTime()).toBe(Date.UTC(2026, 4, 6));
  });

  it.each([
    ["a place as text", { place: "1" }],
    ["no nickname", { nickname: undefined }],
    ["a day that is no date", { days: ["вчера"] }],
  ])("refuses a leader board with %s", (_case, change) => {
    const [first, ...rest] = leaderboardSample.results;
    // Just the first row is changed and the others stay valid, which shows that one bad row
    // refuses the whole board.
    expect(() =>
      challengeLeaderboardDtoFormat.read({
        ...leaderboardSample,
        results: [{ ...first, ...change }, ...rest],
      }),
    ).toThrow();
  });
});

describe("challenges against the sandbox", () => {
  let fixture: LegacyDataFixture;
  let locator: ServiceLocator;
  const settings = new SettingsOfTest();
  // A function, because the list of requests grows during a test; at(-1) on a fresh result is the
  // latest challenge request.
  const challengeCalls = () =>
    fixture.sandbox.requests.entries.filter((entry) => entry.path.includes("/challenge_management/"));

  beforeAll(async () => {
    // These tests provoke failures on purpose, so the logger is set to do nothing.
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startLegacyDataFixture();
    locator = new ServiceLocator();
    locator.registerSingleton(
      CoreApi,
      new RestCoreApi(
        backendHttpClient(
          `${fixture.sandbox.url}/core`,
          new AuthorizedApiRequestInterceptor(fixture.session),
        ),
      ),
    );
    locator.registerSingleton(DefaultSettingsStorage, settings);
    // The API and the settings are registered first; this call then adds the use cases that the
    // tests take from the locator, so it must finish before any of them runs.
    await initDependencies(locator);
  });
  afterAll(() => fixture.close());

  // Throws on a failure, so a test stops at the loading step with the failure's text instead of
  // going on without a challenge.
  const challenge = async (id: number) => {
    const result = await locator.get(GetChallengeById).call(new ChallengeIdentifier(id));
    if (result.isLeft()) throw new Error(String(result.value));
    return result.value;
  };

  // One round trip on challenge 12: join, read the board, try to join again, leave, try to leave
  // again. It ends with the member outside the challenge, as it began.
  it("joins and leaves, the flag and the count following; the body carries integers", async () => {
    const before = await challenge(12);
    expect(before.isParticipate).toBe(false);
    expect((await locator.get(JoinChallenge).call(before)).isRight()).toBe(true);
    const joined = challengeCalls().at(-1);
    expect([joined?.method, joined?.path, joined && receivedBodyOf(joined)]).toEqual([
      "POST",
      "/core/api/challenge_management/client/challenges/12/participant",
      { profileId: 5001, storeId: 101 },
    ]);
    expect(joined?.headers["content-type"]).toBe(
      "application/vnd.kalvero.create_challenge_participant.v1+json",
    );
    // Loaded again because the flag and the count are expected to change in the reply, not in the
    // entity loaded before joining.
    const after = await challenge(12);
    expect([after.isParticipate, after.participantsCount]).toEqual([true, before.participantsCount + 1]);

    const board = await locator.get(GetChallengeLeaderboard).call(after);
    // On a failure the expression is false, which does not equal the list, so the test fails here;
    // the check also narrows the type for value.
    expect(
      board.isRight() && board.value.participants.map((row) => [row.place, row.nickname, row.isMyself]),
    ).toEqual([
      [1, "Ракета", false],
      [2, "Бегунья", false],
      [3, "Анна", true],
      [4, "Лось", false],
    ]);
    // The text is compared exactly, order included: the board sends storeId first, while the
    // DELETE below sends profileId first.
    expect(challengeCalls().at(-1)?.search).toBe("?storeId=101&profileId=5001");

    expect((await locator.get(JoinChallenge).call(after)).isLeft()).toBe(true);
    expect((await locator.get(LeaveChallenge).call(after)).isRight()).toBe(true);
    // Hides the imported left function for the rest of this test's scope.
    const left = challengeCalls().at(-1);
    expect([left?.method, left?.search]).toEqual(["DELETE", "?profileId=5001&storeId=101"]);
    expect((await challenge(12)).isParticipate).toBe(false);
    // The same entity was accepted by the first leave, so the refusal follows from the changed
    // participation and not from the argument.
    expect((await locator.get(LeaveChallenge).call(after)).isLeft()).toBe(true);
  });

  it("refuses joining once registration is over", async () => {
    const may = await challenge(13);
    expect(may.isParticipate).toBe(true);
    // The member starts out taking part in 13. Leaving first matters, since a second join is
    // refused anyway, as challenge 12 shows, and would say nothing about the registration dates.
    await locator.get(LeaveChallenge).call(may);
    const again = await locator.get(JoinChallenge).call(may);
    expect(again.isLeft()).toBe(true);
  });

  // Challenge 12 exists, as the tests above load it, but is asked for here with club 301. Both
  // cases answer NoDataFailure, so a caller cannot tell them apart.
  it.each([
    ["an unknown challenge", 99, tverskaya],
    [
      "a challenge of other clubs",
      12,
      new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(301, "")), name: "", address: "" }),
    ],
  ])("does not find %s", async (_case, id, store) => {
    settings.settings = { profile: annaProfile, store };
    try {
      const result = await locator.get(GetChallengeById).call(new ChallengeIdentifier(id));
      expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    } finally {
      // In finally, because a failed expectation throws and the following tests read the same
      // settings object.
      settings.settings = { profile: annaProfile, store: tverskaya };
    }
  });

  it("asks nothing without a club: each use case answers no data", async () => {
    // Loaded while the club is still set; without one this call would fail too.
    const known = await challenge(12);
    settings.settings = { profile: annaProfile };
    // Counted after that load, so an equal count at the end shows that none of the four calls sent
    // a request.
    const sent = challengeCalls().length;
    try {
      const results = await Promise.all([
        locator.get(GetChallengeById).call(new ChallengeIdentifier(12)),
        locator.get(GetChallengeLeaderboard).call(known),
        locator.get(JoinChallenge).call(known),
        locator.get(LeaveChallenge).call(known),
      ]);
      for (const result of results) expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
      expect(challengeCalls()).toHaveLength(sent);
    } finally {
      settings.settings = { profile: annaProfile, store: tverskaya };
    }
  });

  // A malformed reply must come back as DataSourceFailure, a different class from the
  // NoDataFailure of a challenge that is not found.
  it("turns a reply of the wrong shape into a failure", async () => {
    fixture.sandbox.faults.set("GET /core/api/challenge_management/client/challenges/12", {
      kind: "malformed",
    });
    try {
      const result = await locator.get(GetChallengeById).call(new ChallengeIdentifier(12));
      expect(result.isLeft() && result.value).toBeInstanceOf(DataSourceFailure);
    } finally {
      // The fault would otherwise go on spoiling replies for challenge 12 in the shared sandbox.
      fixture.sandbox.faults.clear();
    }
  });
});
