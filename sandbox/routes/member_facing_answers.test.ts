/*
 * Checks that answers given in more than one place agree: the participation check with the
 * session's standing in the world, and a trainer's staff card with the feedback routes. It also
 * checks that joining a challenge refuses ids that are not whole numbers. The cases only read or
 * are refused, so they share one sandbox, one world and one signed-in member.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { memberBearer, memberRequests, type SandboxRequest } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, GroupSession } from "../world/demo_world";
import { type SessionStanding, sessionStanding } from "../world/group_session_places";
import { demoWorldOf } from "../world/world_registry";

/** Answers a member meets on two screens at once, or a check that must refuse what joining refuses. */

let sandbox: Sandbox;
let world: DemoWorld;
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;
const profileId = 5001;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Picks a session by its standing, so the cases do not depend on seeded names. It throws when
 * nothing fits, since a case without a session would test nothing.
 */
const sessionWhere = (fits: (standing: SessionStanding, session: GroupSession) => boolean) => {
  const found = [...world.groupSessions.values()].find((session) =>
    fits(sessionStanding(world, session), session),
  );
  if (found === undefined) throw new Error("The seed has no such session");
  return found;
};
const participationCheck = (session: GroupSession) =>
  send({
    method: "GET",
    path: `/core/api/session_management/client/sessions/${session.id}/participate/is_possible?profileId=${profileId}`,
  });

// The second row's predicate spells out what a joinable session needs: planned, registration open
// and not switched off in the plan, the member not yet in it, and a place left. A null maximum
// means no limit, and 3,600,000 ms keeps the start more than an hour ahead.
describe("the participation check", () => {
  it.each([
    [
      "refuses a session whose registration has not opened",
      (standing: SessionStanding) => standing.status === "PLANNED" && !standing.preEntryOpen,
      409,
    ],
    [
      "allows an open session with places left",
      (standing: SessionStanding, session: GroupSession) =>
        standing.status === "PLANNED" &&
        standing.preEntryOpen &&
        standing.plan?.preEntryEnabled !== false &&
        !session.profileIds.has(profileId) &&
        (standing.maximum === null || standing.registered < standing.maximum) &&
        session.start.getTime() > world.now().getTime() + 3_600_000,
      200,
    ],
  ])("%s", async (_case, fits, status) => {
    // The session is searched for here and not in the table, because the table is built before
    // `beforeAll` has set `world`.
    expect((await participationCheck(sessionWhere(fits))).status).toBe(status);
  });
});

describe("a trainer's rating", () => {
  it("is the same on the staff card and in the trainer's feedback, with as many feedbacks as counted", async () => {
    const staff = await send({
      method: "GET",
      path: "/core/api/personnel_management/client/personnel/by_store_zone_id_and_exists_future_slots?storeId=101&zoneTypeId=1",
      headers: {
        accept: "application/vnd.kalvero.personnel-by-store_zone-id-and-exists-future-slots.v1+json",
      },
    });
    // The cast checks nothing at run time; the first trainer stands for the list, and an empty
    // list is reported by the throw below.
    const card = (staff.body as { personnel: { id: number; rating: number; feedbackCount: number }[] })
      .personnel[0];
    if (card === undefined) throw new Error("The club has no trainers");
    const rating = await send({
      method: "GET",
      path: `/xcore/api/personnel_management/client/byId/${card.id}/feedback/rating`,
      headers: { accept: "application/vnd.kalvero.personnel-feedback-rating.v1+json" },
    });
    expect(rating.body).toEqual({ rating: card.rating });
    const feedbacks = await send({
      method: "GET",
      path: `/xcore/api/personnel_management/client/feedback?personnelId=${card.id}&offset=0&limit=100`,
      headers: { accept: "application/vnd.kalvero.client-personnel-feedback.v1+json" },
    });
    // The page asks for up to 100 feedbacks, so its length can equal the card's count only while
    // the trainer has no more than that.
    expect(feedbacks.body).toHaveLength(card.feedbackCount);
  });
});

describe("joining a challenge", () => {
  it.each([
    ["a profile id that is not a whole number", { profileId: 5001.5, storeId: 101 }, "profileId"],
    ["a club id that is not a whole number", { profileId: 5001, storeId: 101.5 }, "storeId"],
  ])("refuses %s", async (_case, body, field) => {
    const answer = await send({
      method: "POST",
      path: "/core/api/challenge_management/client/challenges/12/participant",
      headers: { "content-type": "application/vnd.kalvero.create_challenge_participant.v1+json" },
      body,
    });
    // Each body has one fractional id beside a whole one, so exactly one field may be named.
    expect(answer).toEqual({ status: 400, body: { violations: { [field]: ["invalid"] } } });
  });
});
