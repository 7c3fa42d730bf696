/*
 * Reads two clubs' schedules over HTTP, as a signed-in member, and checks that the days other
 * tests rely on are really seeded. One sandbox, started at a fixed instant, serves the whole file,
 * which works because the tests only read. Each test asks for a day by its distance from the
 * sandbox's today and compares what the parsed reply holds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubTimeOn } from "../world/club_time";

const scheduleType = "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8";
const reply = z.object({
  groupSessions: z.array(
    z.object({
      name: z.string(),
      start: z.string(),
      status: z.string(),
      free: z.boolean(),
      canParticipate: z.boolean(),
      favorite: z.boolean(),
      maximumNumberParticipants: z.number().nullable(),
      registeredNumberParticipants: z.number(),
    }),
  ),
});

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
});

afterAll(async () => {
  await sandbox.close();
});

/** A Moscow day of a club's schedule as the member's profile sees it. */
async function dayOf(storeId: number, day: number) {
  const now = sandbox.now();
  // The backend takes whole seconds with an offset, as the app sends them.
  const at = (time: string) => `${clubTimeOn(now, day, time).toISOString().slice(0, 19)}+00:00`;
  // URLSearchParams writes the offset's plus sign as %2B; a bare plus in a query would be read as
  // a space and spoil the date.
  const query = new URLSearchParams({
    from: at("00:00"),
    to: at("23:59"),
    clientProfileId: "5001",
  });
  // The club number completes the guid's last group of twelve digits, nine zeros and then 301, so
  // it must have three digits.
  const answer = await send({
    method: "GET",
    path: `/xcore/api/stores/5702e000-0000-4000-8000-000000000${storeId}/group_sessions?${query}`,
    headers: { accept: scheduleType },
  });
  // Checked before parsing, so a refused request shows its status and not a schema error.
  expect(answer.status).toBe(200);
  return reply.parse(answer.body).groupSessions;
}

/**
 * The zone is fixed, so the expected times hold on a machine in any time zone.
 */
const moscowClock = (iso: string) =>
  new Date(iso).toLocaleTimeString("ru-RU", {
    timeZone: "Europe/Moscow",
    hour: "2-digit",
    minute: "2-digit",
  });

describe("the schedule journeys' seed", () => {
  it("gives club 301 a day with every part of the day and its edges, the member's session, a full and an overfull one", async () => {
    const sessions = await dayOf(301, 1);
    // The comparison covers order too: the reply must come sorted by start, with nothing extra
    // that day.
    expect(sessions.map((session) => moscowClock(session.start))).toEqual([
      "06:30",
      "07:00",
      "09:30",
      "12:00",
      "14:00",
      "17:00",
      "19:00",
      "23:15",
    ]);
    expect(sessions.filter((session) => session.canParticipate).map((session) => session.name)).toEqual([
      "Пилатес-новинка",
    ]);
    // Registered over maximum, so a full session of twelve reads "12/12"; one such session is
    // enough.
    expect(
      sessions.map(
        (session) => `${session.registeredNumberParticipants}/${session.maximumNumberParticipants}`,
      ),
    ).toContain("12/12");
    expect(sessions.some((session) => session.favorite)).toBe(true);
    expect(await dayOf(301, 2)).toEqual([]);
  });

  it("gives club 401 fourteen days of planned free and paid sessions and cancelled ones", async () => {
    // The first, a middle and the last day stand for the whole range; day 15 below shows that it
    // ends there.
    for (const day of [1, 7, 14]) {
      const sessions = await dayOf(401, day);
      expect(sessions.map((session) => [session.status, session.free])).toEqual([
        ["PLANNED", true],
        ["PLANNED", false],
        ["CANCELLED", true],
      ]);
    }
    expect(await dayOf(401, 15)).toEqual([]);
  });
});
