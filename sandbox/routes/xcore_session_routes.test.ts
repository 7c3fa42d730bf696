/*
 * Exercises the personal training calls over requests to a started sandbox, from finding free
 * hours to booking, cancelling, holding and rating a session. The first group shares one sandbox
 * and one world, so a booking made in one test is still there in the next and the order of the
 * tests counts. The second group starts a sandbox for each case and moves its clock past a
 * session's end, since time alone turns a planned session into a held one. Replies are cast to
 * small local shapes that name just the fields the assertions read.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubDay, clubTimeOn, parseClubDateTime } from "../world/club_time";
import { demoWorldOf } from "../world/world_registry";

const boris = { profileId: 5002, storeChain: 1 };
const slotsType = "application/vnd.kalvero.available-slots.v1+json";
const zonesType = "application/vnd.kalvero.store-zones-by-slots.v1+json";
const sessionsType = "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8";
const servicesType = "application/vnd.kalvero.service-types-available-in-slots.v1+json";

/**
 * The part of one trainer's offer that is read here. The route leaves out a trainer with no free
 * start, so the reply may be an empty array and the tests read its first entry with optional
 * chaining.
 */
interface SlotsReply {
  readonly id: number;
  readonly nomenclature: { readonly id: number; readonly guid: string; readonly hasService: boolean };
  readonly slots: readonly string[];
}

describe("the personal training calls of the sandbox", () => {
  let sandbox: Sandbox;
  let asBoris: (request: SandboxRequest) => Promise<SandboxAnswer>;
  let asAnna: (request: SandboxRequest) => Promise<SandboxAnswer>;

  // Started once for the whole group: what a test books, buys or cancels stays in the world for
  // the tests below it. The cancelling test at the end counts on the bookings made before it.
  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    asBoris = memberRequests(sandbox, await memberBearer(sandbox, "boris.member@example.test"));
    asAnna = memberRequests(sandbox, await memberBearer(sandbox));
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const get = (path: string, accept: string, as = asBoris) =>
    as({ method: "GET", path, headers: { accept } });
  const slots = async (query: string) =>
    (await get(`/xcore/api/personnel_management/client/slots?profileId=5002&${query}`, slotsType))
      .body as SlotsReply[];
  // The defaults fit club 102; a booking in club 101 passes zone 1011. The trainer is fixed to 11,
  // so the start must come from an offer of that trainer. Callers append ".000" to the offered
  // text before sending it.
  const book = (start: string, nomenclatureId = 401, storeZoneId = 1021) =>
    asBoris({
      method: "POST",
      path: "/core/api/session_management/client/sessions",
      headers: { "content-type": "application/vnd.kalvero.create_session_by_profile.v3+json" },
      body: { profileId: boris.profileId, storeZoneId, nomenclatureId, personnelId: 11, start },
    });
  // Reduces the reply to pairs of service id and hasService, so that one equality checks the
  // services listed, their order and whether the balance covers them.
  const services = async (storeId: number) =>
    (
      (
        await get(
          `/core/api/service_management/client/services/slots?profileId=5002&storeId=${storeId}&zoneTypeId=1`,
          servicesType,
        )
      ).body as { serviceType: { id: number }; hasService: boolean }[]
    ).map((entry) => [entry.serviceType.id, entry.hasService]);

  it("lists one zone type with slots for one club and two for another, checking the media type", async () => {
    const zones = async (storeId: number) =>
      (
        (
          await get(
            `/xcore/api/personnel_management/client/store_zones/bySlots?storeId=${storeId}`,
            zonesType,
          )
        ).body as { zoneTypeId: number }[]
      ).map((zone) => zone.zoneTypeId);
    expect(await zones(102)).toEqual([1]);
    expect(await zones(101)).toEqual([1, 2]);
    // The same call as for club 102 above, differing only in the Accept header, so the 406 can
    // only come from the media type.
    expect(
      (
        await get(
          "/xcore/api/personnel_management/client/store_zones/bySlots?storeId=102",
          "application/json",
        )
      ).status,
    ).toBe(406);
  });

  // The route checks in a fixed order: profile, then service and zone type, then length. Service
  // 401 lasts 60 minutes, so PT30M passes the first two checks and fails the third with 400, while
  // the third case stops at the zone type with 404 before its length is looked at.
  it.each([
    [
      "another member's profile",
      "profileId=5001&storeId=102&zoneTypeId=1&serviceTypeId=401&duration=PT60M",
      404,
    ],
    [
      "a length that is not the service's",
      "profileId=5002&storeId=102&zoneTypeId=1&serviceTypeId=401&duration=PT30M",
      400,
    ],
    [
      "a service of another zone type",
      "profileId=5002&storeId=102&zoneTypeId=1&serviceTypeId=404&duration=PT45M",
      404,
    ],
  ])("refuses the slots of %s", async (_, query, status) => {
    // Calls get directly because the slots helper keeps only the body and drops the status.
    expect((await get(`/xcore/api/personnel_management/client/slots?${query}`, slotsType)).status).toBe(
      status,
    );
  });

  it("offers only future free starts, drops a booked one and refuses booking it twice", async () => {
    const [offer] = await slots("storeId=102&zoneTypeId=1&serviceTypeId=401&duration=PT60M");
    // The booking helper always names trainer 11, so the start taken from this offer would be the
    // wrong trainer's if another came first.
    expect(offer?.id).toBe(11);
    const starts = offer?.slots ?? [];
    // Local times of the club, without an offset, as the booking takes them back.
    expect(starts.every((start) => /^\d{4}-\d\d-\d\dT\d\d:00:00$/.test(start))).toBe(true);
    // The offered texts carry no offset, so +03:00 is added to turn them into instants; without it
    // they would be read in the time zone of the machine running the test.
    expect(starts.every((start) => new Date(`${start}+03:00`).getTime() > sandbox.now().getTime())).toBe(
      true,
    );
    const local = `${starts[0]}.000`;
    expect((await book(local)).status).toBe(200);
    const [after] = await slots("storeId=102&zoneTypeId=1&serviceTypeId=401&duration=PT60M");
    // A start is dropped when its whole length would meet a booking. With 10:00 to 11:00 booked, a
    // 60 minute service loses 10:00 but keeps 09:00, which ends as the booking begins, and 11:00,
    // which begins as it ends.
    expect(after?.slots).not.toContain(starts[0]);
    expect(await book(local)).toEqual({
      status: 400,
      body: { violations: { start: ["client.session.error.personnel_is_busy"] } },
    });
  });

  it("puts a paid service on the balance and takes it off with a booking", async () => {
    expect(await services(101)).toEqual([
      [401, false],
      [402, false],
    ]);
    const order = await asBoris({
      method: "POST",
      path: "/showcase/api/order_management/client/orders",
      headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
      body: {
        storeGuid: "5702e000-0000-4000-8000-000000000101",
        personnelGuid: null,
        clientProfileId: boris.profileId,
        orderNomenclatures: [{ nomenclatureGuid: "5e701000-0000-4000-8000-000000000402", amount: 1 }],
        deviceInfo: null,
      },
    });
    // The order call answers the bare order id as its body, which is passed on here as orderId.
    // The balance is checked only after this payment.
    const paid = await asBoris({
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/account_pay",
      headers: { "content-type": "application/vnd.kalvero.create-account-payment.v1+json" },
      body: { orderId: order.body, accountGuid: "acc00000-0000-4000-8000-000000008201" },
    });
    expect(paid.status).toBe(200);
    expect(await services(101)).toEqual([
      [401, false],
      [402, true],
    ]);
    // Narrowed to trainer 11 because the booking helper books with that trainer, and asked with
    // PT30M because the route refuses any length but the service's own.
    const [offer] = await slots("storeId=101&zoneTypeId=1&serviceTypeId=402&duration=PT30M&personnelId=11");
    expect((await book(`${offer?.slots[0]}.000`, 402, 1011)).status).toBe(200);
    // One unit was bought and the booking spent it, so the balance went up by one and down by one
    // and 402 is no longer covered. Service 401 stays false throughout, which shows that the
    // purchase counted for 402 alone.
    expect(await services(101)).toEqual([
      [401, false],
      [402, false],
    ]);
  });

  it("pages the history newest first: a trainer of five of the last ten sessions", async () => {
    const history = async (offset: number) =>
      (
        await get(
          `/xcore/api/client/profiles/5002/sessions/history?limit=10&offset=${offset}&before=${encodeURIComponent(sandbox.now().toISOString())}`,
          sessionsType,
        )
      ).body as { sessions: { personnelId: number[]; start: string }[]; personnel: { id: number }[] };
    const page = await history(0);
    expect(page.sessions).toHaveLength(10);
    // The first entry of personnelId is the session's main trainer; further trainers of the same
    // session follow it and are not counted here.
    expect(page.sessions.filter((session) => session.personnelId[0] === 12)).toHaveLength(5);
    const starts = page.sessions.map((session) => Date.parse(session.start));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
    // The second page starts at offset 10 and holds one session, so the history has eleven. The
    // sessions booked by the tests above are not among them: they are planned and start after the
    // bound.
    expect((await history(10)).sessions).toHaveLength(1);
    // Profile 5001 is not Boris's, and ownership is checked before the date is read. The plus of
    // the offset is written %2B, since a bare plus in a query may be decoded as a space.
    expect(
      (
        await get(
          `/xcore/api/client/profiles/5001/sessions/history?limit=10&offset=0&before=2026-01-01T00:00:00%2B03:00`,
          sessionsType,
        )
      ).status,
    ).toBe(404);
  });

  describe("a negative page", () => {
    // Takes the list first and the paging later, so the table below can hold ready functions that
    // all accept just a paging string. The routes read the date before the paging, so a valid
    // bound is needed for the request to get as far as the negative number.
    const sessionList = (list: "upcoming" | "history") => (paging: string) => {
      const bound = encodeURIComponent(sandbox.now().toISOString());
      const since = list === "upcoming" ? `from=${bound}` : `before=${bound}`;
      return get(`/xcore/api/client/profiles/5002/sessions/${list}?${paging}&${since}`, sessionsType);
    };
    const notifications = (paging: string) =>
      get(`/xcore/api/users/notifications?${paging}`, "application/vnd.kalvero.user-notifications+json;v=1");

    it.each([
      ["the upcoming session list", "limit", sessionList("upcoming")],
      ["the upcoming session list", "offset", sessionList("upcoming")],
      ["the session history", "limit", sessionList("history")],
      ["the session history", "offset", sessionList("history")],
      ["the notification list", "offset", notifications],
    ])("%s refuses a negative %s", async (_list, field, page) => {
      // Only the field under test is negative, so the exact match on the body proves that the
      // violation names that field alone. Unrefused, an offset of -1 would make slice count from
      // the end of the list.
      const paging = field === "limit" ? "limit=-1&offset=0" : "limit=10&offset=-1";
      expect(await page(paging)).toEqual({ status: 400, body: { violations: { [field]: ["negative"] } } });
    });
  });

  it("offers cancelling an upcoming session only, cancels it once and frees its slot", async () => {
    // The list is sorted by start, earliest first, so the entry taken below is Boris's next
    // session. If the list were empty, the GUID would become an empty string and the first check
    // of the actions would fail.
    const upcoming = (
      (
        await get(
          `/xcore/api/client/profiles/5002/sessions/upcoming?limit=20&offset=0&from=${encodeURIComponent(sandbox.now().toISOString())}`,
          sessionsType,
        )
      ).body as { sessions: { guid: string; status: string }[] }
    ).sessions;
    const session = upcoming[0]?.guid ?? "";
    // The profile id follows the member who asks, so Anna passes the profile check with her own
    // 5001 and her 404 comes from the session not being hers.
    const actions = (guid: string, as = asBoris) =>
      get(
        `/xcore/api/session_management/client/sessions/${guid}/actions?profileId=${as === asAnna ? 5001 : 5002}`,
        "application/vnd.kalvero.session-actions.v1+json",
        as,
      );
    const cancel = (guid: string) =>
      asBoris({
        method: "PATCH",
        path: `/xcore/api/session_management/client/sessions/${guid}/cancel?profileId=5002`,
      });
    expect((await actions(session)).body).toEqual({ actions: ["CANCEL_ACTION"] });
    expect((await actions(session, asAnna)).status).toBe(404);
    expect((await cancel(session)).status).toBe(200);
    expect((await actions(session)).body).toEqual({ actions: [] });
    // The cancelled status is tested before whether the session can still be cancelled, so a
    // repeat gets 400 with a reason and not the bare 409 below.
    expect(await cancel(session)).toEqual({
      status: 400,
      body: { violations: { session: ["client.session.error.already_cancelled"] } },
    });
    // This session exists for Boris but can no longer be cancelled, hence 409; the GUID on the
    // next line matches no session of his, hence 404.
    expect((await cancel("5e550000-0000-4000-8000-000000000001")).status).toBe(409);
    expect((await cancel("5e550000-0000-4000-8000-999999999999")).status).toBe(404);
    const world = demoWorldOf(sandbox.server);
    // Boris booked twice in the tests above, and cancelling took one booking out of the world,
    // which leaves one. Free starts are worked out from this list, so the removal is what frees
    // the hour. Run alone, this test would not find that count.
    expect(world?.personalBookings.filter((booking) => booking.profileId === 5002)).toHaveLength(1);
  });
});

/**
 * Anna has trained with every trainer but Игорь Белов: her one past session with him was
 * cancelled and those to come are not held yet. So only a training booked here can let her
 * rate him. Each case has a sandbox of its own, as it moves the clock and books his hours.
 */
describe("a personal training whose end has passed", () => {
  const anna = 5001;
  const belov = { id: 12, guid: "7a1e0000-0000-4000-8000-000000000012" };
  let sandbox: Sandbox;
  let asAnna: (request: SandboxRequest) => Promise<SandboxAnswer>;

  beforeEach(async () => {
    sandbox = await startSandbox({ now: testInstant });
    asAnna = memberRequests(sandbox, await memberBearer(sandbox));
  });
  // Runs after a failed case too, so a clock moved by one case does not reach the next.
  afterEach(async () => {
    vi.useRealTimers();
    await sandbox.close();
  });

  // Takes a new bearer once the clock has moved, so later calls do not carry one obtained at the
  // earlier time. The helpers below read asAnna when they are called, so replacing the variable is
  // enough for them to use it.
  const moveClock = async (instant: Date) => {
    setSandboxClock(sandbox, instant);
    asAnna = memberRequests(sandbox, await memberBearer(sandbox));
  };
  /** Books Белов's first free hours, as the booking wizard does, and answers the sessions' GUIDs and starts. */
  const bookBelov = async (count: number) => {
    const [offer] = (
      await asAnna({
        method: "GET",
        path: `/xcore/api/personnel_management/client/slots?profileId=${anna}&storeId=101&zoneTypeId=1&serviceTypeId=401&duration=PT60M&personnelId=${belov.id}`,
        headers: { accept: slotsType },
      })
    ).body as SlotsReply[];
    // May hold fewer starts than asked for when he has fewer free hours; the case checks for that
    // before going on.
    const starts = offer?.slots.slice(0, count) ?? [];
    for (const start of starts) {
      const booked = await asAnna({
        method: "POST",
        path: "/core/api/session_management/client/sessions",
        headers: { "content-type": "application/vnd.kalvero.create_session_by_profile.v3+json" },
        body: {
          profileId: anna,
          storeZoneId: 1011,
          nomenclatureId: 401,
          personnelId: belov.id,
          start: `${start}.000`,
        },
      });
      expect(booked.status).toBe(200);
    }
    // The GUIDs are looked up in the upcoming list by trainer and instant. The trainer alone would
    // not do, as Anna has other sessions with him to come. A start that cannot be parsed becomes
    // an invalid date, which equals nothing, so its GUID ends up empty.
    const upcoming = await sessionList("upcoming");
    return starts.map((text) => {
      const start = parseClubDateTime(text) ?? new Date(Number.NaN);
      const session = upcoming.find(
        (listed) => listed.personnelId[0] === belov.id && Date.parse(listed.start) === start.getTime(),
      );
      return { guid: session?.guid ?? "", start };
    });
  };
  /** A list as the app asks for it: the upcoming one from the start of the club's day, the history before it. */
  const sessionList = async (list: "upcoming" | "history") => {
    // The bound is midnight of the club's day and not the present moment, so a session held
    // earlier today starts after it. It reaches the history by its FINISHED status, not by its
    // start.
    const bound = `${list === "upcoming" ? "from" : "before"}=${encodeURIComponent(clubDay(sandbox.now()).toISOString())}`;
    const reply = await asAnna({
      method: "GET",
      path: `/xcore/api/client/profiles/${anna}/sessions/${list}?limit=100&offset=0&${bound}`,
      headers: { accept: sessionsType },
    });
    return (
      reply.body as { sessions: { guid: string; status: string; start: string; personnelId: number[] }[] }
    ).sessions;
  };
  // Asks both lists for one session; undefined means that the list does not show it, so a single
  // comparison proves where it is and where it is not.
  const listedAs = async (guid: string) => ({
    upcoming: (await sessionList("upcoming")).find((session) => session.guid === guid)?.status,
    history: (await sessionList("history")).find((session) => session.guid === guid)?.status,
  });
  const cancel = async (guid: string) =>
    (
      await asAnna({
        method: "PATCH",
        path: `/xcore/api/session_management/client/sessions/${guid}/cancel?profileId=${anna}`,
      })
    ).status;
  /** Whether the feedback form is offered for Белов and whether a feedback on him is taken. */
  const rateBelov = async () => ({
    offered: (
      await asAnna({
        method: "GET",
        path: `/xcore/api/personnel_management/client/feedbacks/can_send?personnelId=${belov.id}&profileId=${anna}`,
        headers: { accept: "application/json" },
      })
    ).status,
    taken: (
      await asAnna({
        method: "POST",
        path: "/xcore/api/personnel_management/client/feedback",
        headers: { "content-type": "application/json" },
        body: { personnelGuid: belov.guid, profileId: anna, mark: 5, tagIds: [150] },
      })
    ).status,
  });
  // The length of service 401, used to get from a booked start to its end.
  const hour = 3_600_000;

  // Two moments, as two rules bring a session into the history. On the same day only the FINISHED
  // status does so; the next morning its start also lies before the new day's bound.
  it.each([
    ["a minute after the later one's end, the same day", (end: Date) => new Date(end.getTime() + 60_000)],
    ["the next morning", (end: Date) => clubTimeOn(end, 1, "09:00")],
  ])(
    "%s: the one kept is held, in «История» and no longer upcoming, and Белов may be rated; the one cancelled stays cancelled",
    async (_when, later) => {
      const [kept, cancelled] = await bookBelov(2);
      if (kept === undefined || cancelled === undefined) throw new Error("Белов has no two free hours");
      // Cancelled while still to come, since a session that has begun is refused with 409.
      expect(await cancel(cancelled.guid)).toBe(200);
      expect(await listedAs(kept.guid)).toEqual({ upcoming: "PLANNED", history: undefined });
      expect(await rateBelov()).toEqual({ offered: 400, taken: 400 });

      // Begun, not over: a training is held at its end, not at its start.
      await moveClock(new Date(kept.start.getTime() + hour - 60_000));
      // The clock stands 59 minutes into the session: one starting at 10:00 is looked at at 10:59
      // and must still be planned.
      expect(await listedAs(kept.guid)).toEqual({ upcoming: "PLANNED", history: undefined });
      expect(await rateBelov()).toEqual({ offered: 400, taken: 400 });

      await moveClock(later(new Date(cancelled.start.getTime() + hour)));
      expect(await listedAs(kept.guid)).toEqual({ upcoming: undefined, history: "FINISHED" });
      // A held session is not marked cancelled, so it passes the first check in cancel and is
      // refused by the second.
      expect(await cancel(kept.guid)).toBe(409);
      // The list differs between the two cases: on the same day a cancelled session stays in the
      // upcoming list, the next morning it is in the history. Dropping the empty value accepts
      // either, but demands exactly one.
      expect(Object.values(await listedAs(cancelled.guid)).filter(Boolean)).toEqual(["CANCELLED"]);
      // The form is asked for before the feedback is sent, so the first status does not depend on
      // the second call.
      expect(await rateBelov()).toEqual({ offered: 200, taken: 200 });
    },
  );
});
