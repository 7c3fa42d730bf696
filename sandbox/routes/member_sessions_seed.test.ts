/*
 * Checks the seeded sessions of one member through the sandbox's HTTP routes, from the paged
 * upcoming list to the history. One sandbox, started at a fixed instant, serves the whole suite,
 * so the cancellation made by one test stays in place for those after it. Requests go through a
 * sender bound to the member's bearer, and the date bounds come from the same instant as the
 * sandbox's clock, which keeps the day-relative seed in range.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubDay } from "../world/club_time";

const sessionsType = "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8";

interface SessionsReply {
  readonly sessions: {
    readonly guid: string;
    readonly name: string;
    readonly nomenclatureId: number | null;
    readonly duration: string | null;
    readonly categoryId: number | null;
    readonly storeId: number | null;
    readonly personnelId: number[];
    readonly status: string;
  }[];
  readonly categories: { readonly id: number; readonly groupSessions: boolean }[];
  readonly stores: { readonly id: number; readonly address: string | null }[];
  readonly nomenclatures: { readonly id: number }[];
}

describe("the sandbox's schedule of the member whose home opens on it", () => {
  let sandbox: Sandbox;
  let asAnna: (request: SandboxRequest) => Promise<SandboxAnswer>;

  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    asAnna = memberRequests(sandbox, await memberBearer(sandbox));
  });
  afterAll(async () => {
    await sandbox.close();
  });

  // The cast checks nothing at run time and the status is dropped, so a refused request shows up
  // as missing fields in the assertions.
  const list = async (kind: "upcoming" | "history", query: string) =>
    (
      await asAnna({
        method: "GET",
        path: `/xcore/api/client/profiles/5001/sessions/${kind}?${query}`,
        headers: { accept: sessionsType },
      })
    ).body as SessionsReply;
  // Encoded because an ISO instant contains colons. It needs only the fixed instant, so it can be
  // computed before the sandbox starts.
  const from = `from=${encodeURIComponent(clubDay(testInstant).toISOString())}`;

  it("has more than twenty upcoming sessions with the cases the lists draw differently", async () => {
    const first = await list("upcoming", `limit=20&offset=0&${from}`);
    // The second page starts where the first ends, so joining the two repeats no session while the
    // order is stable.
    const rest = await list("upcoming", `limit=20&offset=20&${from}`);
    expect(first.sessions).toHaveLength(20);
    expect(rest.sessions.length).toBeGreaterThan(0);
    const all = [...first.sessions, ...rest.sessions];
    expect(all.some((session) => session.nomenclatureId === null)).toBe(true);
    expect(all.some((session) => session.duration === null)).toBe(true);
    expect(all.some((session) => session.personnelId.length === 2)).toBe(true);
    // If no category is flagged as a group one, the id below is undefined, which equals neither a
    // number nor null, so the name list comes out empty and the assertion fails.
    const group = first.categories.find((category) => category.groupSessions);
    // Her two group sessions: the seeded booking and her place in the seaside club's schedule.
    expect(all.filter((session) => session.categoryId === group?.id).map((session) => session.name)).toEqual([
      "Аквааэробика",
      "Пилатес-новинка",
    ]);
    expect([...first.stores, ...rest.stores].some((store) => store.address === null)).toBe(true);
    // Every service named is described, and nothing else.
    expect(first.nomenclatures.map((item) => item.id).sort()).toEqual(
      [...new Set(first.sessions.flatMap((session) => session.nomenclatureId ?? []))].sort(),
    );
  });

  it("keeps a cancelled session in the upcoming list, shown as cancelled", async () => {
    const [session] = (await list("upcoming", `limit=20&offset=1&${from}`)).sessions;
    const cancelled = await asAnna({
      method: "PATCH",
      path: `/xcore/api/session_management/client/sessions/${session?.guid}/cancel?profileId=5001`,
    });
    expect(cancelled.status).toBe(200);
    // The same offset is read again, so the session must keep its place as well as its guid.
    const again = (await list("upcoming", `limit=20&offset=1&${from}`)).sessions[0];
    expect(again).toMatchObject({ guid: session?.guid, status: "CANCELLED" });
  });

  it("has finished and cancelled past sessions", async () => {
    const past = await list(
      "history",
      `limit=20&offset=0&before=${encodeURIComponent(clubDay(testInstant).toISOString())}`,
    );
    // Comparing sets requires each status at least once and allows no other; an empty history
    // fails.
    expect(new Set(past.sessions.map((session) => session.status))).toEqual(
      new Set(["FINISHED", "CANCELLED"]),
    );
  });
});
