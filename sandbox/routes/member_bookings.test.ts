/*
 * Drives a member's group bookings through the sandbox's routes and compares what the separate
 * screens report before and after each action. `everywhere` gathers the session lists, the page,
 * the participants and the schedule into one flat snapshot, so a refusal or an undone join is
 * checked by comparing whole snapshots. Requests go through the shared `send`, which is reassigned
 * for each new sandbox and after each move of the clock. Some cases also reach into the sandbox's
 * world to add a session, a plan or a prepaid service, which the routes then have to judge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { sessionPlaceOrder } from "../../test_support/session_place_order";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubTimeOn } from "../world/club_time";
import type { DemoWorld } from "../world/demo_world";
import { orderRefusalText } from "../world/order_refusal";
import { unitOf } from "../world/prepaid_services";
import type { SessionPlan } from "../world/seed_schema";
import { putSeededSession } from "../world/seeded_group_session";
import { demoWorldOf } from "../world/world_registry";

/**
 * A member's group bookings as each screen asks for them: the session lists, the session's
 * page and participants, and the club's schedule, which marks her sessions and gives
 * «Мои записи». Joining and leaving by any route must change every one of them. Each case
 * has a sandbox of its own, so what one case joined or spent cannot refuse the next.
 */

const profileId = 5001;
const anna = "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01";
const clubs = {
  tverskaya: "5702e000-0000-4000-8000-000000000101",
  primorsky: "5702e000-0000-4000-8000-000000000301",
};
const sessionsType = "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8";

const listReply = z.object({
  sessions: z.array(
    z.object({
      guid: z.string(),
      name: z.string(),
      start: z.string(),
      status: z.string(),
      categoryId: z.number().nullable(),
      roomId: z.number().nullable(),
    }),
  ),
  categories: z.array(z.object({ id: z.number(), groupSessions: z.boolean() })),
  rooms: z.array(z.object({ id: z.number(), name: z.string() })),
});
const pageReply = z.object({
  guid: z.string(),
  registeredNumberParticipants: z.number(),
  canParticipate: z.boolean(),
  preEntryEnabled: z.boolean(),
  status: z.string(),
});
const participantsReply = z.object({
  participants: z.array(z.object({ isMyself: z.boolean() })),
  count: z.number(),
});
const scheduleReply = z.object({
  groupSessions: z.array(
    z.object({
      guid: z.string(),
      name: z.string(),
      start: z.string(),
      canParticipate: z.boolean(),
      registeredNumberParticipants: z.number(),
    }),
  ),
});

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
});

afterEach(async () => {
  await sandbox.close();
});

/**
 * Looked up on each call and not kept, because `beforeEach` replaces the sandbox and a kept world
 * would belong to an earlier case.
 */
const world = (): DemoWorld => {
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  return found;
};

/**
 * The method and path are the assertion's message, so when several reads run together a failure
 * still tells which route answered badly.
 */
const ok = async (request: SandboxRequest) => {
  const answer = await send(request);
  expect(answer.status, `${request.method} ${request.path}`).toBe(200);
  return answer.body;
};
/**
 * Days are counted from the sandbox's current time, so the same arguments name another date once
 * the clock has moved. At the 11:30 start, `at(0, "11:00")` is half an hour ago; after a move to
 * day 3, `at(4, …)` would mean day 7 of the original count.
 */
const at = (day: number, time: string) => clubTimeOn(sandbox.now(), day, time);
/** A bound as the app sends it: whole seconds with an offset. */
const bound = (instant: Date) => encodeURIComponent(`${instant.toISOString().slice(0, 19)}+00:00`);

/** The profile's group sessions of a session list, the upcoming one from today's start or the history before `before`. */
async function listed(kind: "upcoming" | "history", before = at(0, "00:00")) {
  // `before` matters only for the history. `bound` cuts the milliseconds and the Z and adds the
  // offset, so 2026-12-31T04:00:00.000Z becomes 2026-12-31T04:00:00+00:00; it is then encoded,
  // because a bare plus in a query string is commonly read as a blank.
  const query = kind === "upcoming" ? `from=${bound(at(0, "00:00"))}` : `before=${bound(before)}`;
  const reply = listReply.parse(
    await ok({
      method: "GET",
      path: `/xcore/api/client/profiles/${profileId}/sessions/${kind}?limit=100&offset=0&${query}`,
      headers: { accept: sessionsType },
    }),
  );
  // A session carries only its category's id, and the group flag sits in the reply's separate
  // category list, so the flagged ids are collected first. Personal sessions and sessions with no
  // category are dropped.
  const group = new Set(reply.categories.filter((category) => category.groupSessions).map(({ id }) => id));
  // The room's name is joined on by id for comparison with the schedule; a null or unknown room id
  // leaves `room` undefined.
  return reply.sessions
    .filter((session) => session.categoryId !== null && group.has(session.categoryId))
    .map((session) => ({
      ...session,
      room: reply.rooms.find((room) => room.id === session.roomId)?.name,
    }));
}

/**
 * Covers one club day from midnight to 23:59 on the clubs' clock. The profile id in the query is
 * what the marks in `canParticipate` refer to.
 */
async function schedule(club: string, day: number) {
  return scheduleReply.parse(
    await ok({
      method: "GET",
      path: `/xcore/api/stores/${club}/group_sessions?from=${bound(at(day, "00:00"))}&to=${bound(at(day, "23:59"))}&clientProfileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8" },
    }),
  ).groupSessions;
}

/**
 * Takes the first session of that name, so a name has to be unique within the club's day. It
 * throws when none is found, so that a missing seed is reported as such and not as a failed
 * booking.
 */
async function sessionNamed(club: string, day: number, name: string) {
  const found = (await schedule(club, day)).find((session) => session.name === name);
  if (found === undefined) throw new Error(`no «${name}» on day ${day}`);
  return found;
}

const sessionPage = async (guid: string) =>
  pageReply.parse(
    await ok({
      method: "GET",
      path: `/xcore/api/client/group_sessions/${guid}?clientProfileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.group-session.v2+json;charset=utf-8" },
    }),
  );

const participants = async (guid: string) =>
  participantsReply.parse(
    await ok({
      method: "GET",
      path: `/core/api/session_management/client/sessions/${guid}/participants?profileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.find-session-participants.v1+json" },
    }),
  );

/** Everything the member's screens say of one session. */
async function everywhere(club: string, day: number, guid: string) {
  // None of the five reads needs another's reply, so they run together. The history is asked for
  // up to the midnight after the session's day, which brings the session itself into the window
  // even while it is still ahead.
  const [upcoming, history, page, people, days] = await Promise.all([
    listed("upcoming"),
    listed("history", at(day + 1, "00:00")),
    sessionPage(guid),
    participants(guid),
    schedule(club, day),
  ]);
  // When the schedule does not list the session, `marked` and `scheduleCount` become undefined,
  // which matches neither true nor false and so fails the cases that expect a mark.
  const card = days.find((session) => session.guid === guid);
  return {
    upcoming: upcoming.some((session) => session.guid === guid),
    history: history.some((session) => session.guid === guid),
    onPage: page.canParticipate,
    pageCount: page.registeredNumberParticipants,
    participantsCount: people.count,
    myself: people.participants.some((person) => person.isMyself),
    marked: card?.canParticipate,
    scheduleCount: card?.registeredNumberParticipants,
    mySessions: days.filter((session) => session.canParticipate).map((session) => session.guid),
  };
}

describe("the member's seeded group sessions", () => {
  it.each([
    ["the seeded Аквааэробика tomorrow at 07:00", clubs.tverskaya, "Аквааэробика", "07:00", "Бассейн 25 м"],
    ["her place in the seaside club's schedule", clubs.primorsky, "Пилатес-новинка", "14:00", "Зал у моря"],
  ])("%s is hers on every screen", async (_case, club, name, time, room) => {
    const session = await sessionNamed(club, 1, name);
    expect(session.start).toBe(at(1, time).toISOString());
    const seen = await everywhere(club, 1, session.guid);
    expect(seen).toMatchObject({
      upcoming: true,
      onPage: true,
      myself: true,
      marked: true,
      mySessions: [session.guid],
    });
    // She holds a place herself, so the count cannot be zero. Without this check, three screens
    // that all said zero would pass the comparison that follows.
    expect(seen.pageCount).toBeGreaterThan(0);
    expect([seen.participantsCount, seen.scheduleCount]).toEqual([seen.pageCount, seen.pageCount]);
    expect(
      (await listed("upcoming")).find((listedSession) => listedSession.guid === session.guid),
    ).toMatchObject({ name, start: at(1, time).toISOString(), status: "PLANNED", room });
  });

  it("the seeded Аквааэробика is open for registration, so its page offers leaving it", async () => {
    const session = await sessionNamed(clubs.tverskaya, 1, "Аквааэробика");
    expect(await sessionPage(session.guid)).toMatchObject({ preEntryEnabled: true, status: "PLANNED" });
  });

  it("a personal session's cancellation does not reach a group session", async () => {
    const session = await sessionNamed(clubs.tverskaya, 1, "Аквааэробика");
    const cancelled = await send({
      method: "PATCH",
      path: `/xcore/api/session_management/client/sessions/${session.guid}/cancel?profileId=${profileId}`,
    });
    expect(cancelled.status).toBe(404);
    // The refusal's status alone would not show that the place was kept, so the page is read
    // again.
    expect((await sessionPage(session.guid)).canParticipate).toBe(true);
  });
});

/** The units left of the prepaid service 6571, as the page of a session it pays lists them. */
async function unitsLeft(guid: string) {
  const services = z.array(z.object({ id: z.number(), balance: z.number() })).parse(
    await ok({
      method: "GET",
      path: `/xcore/api/service_management/client/services/bySessionGuid/${guid}?profileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.active-services.v1+json" },
    }),
  );
  // A service absent from the session's list counts as zero units, so the session asked about has
  // to be one that this service pays.
  return services.find((service) => service.id === 6571)?.balance ?? 0;
}

/** Moves the sandbox's clock to `instant` and signs the member in again there; `vi.useRealTimers()` moves it back. */
async function moveSandboxClock(instant: number) {
  // The clock moves first, so that the new bearer is issued at the new instant; the earlier one
  // dates from before the jump.
  setSandboxClock(sandbox, new Date(instant));
  send = memberRequests(sandbox, await memberBearer(sandbox));
}

/** Pay-and-do's sign-up for the session, paid by `payment` (and the order, if one). */
const payAndDo = (
  guid: string,
  orderId: number | null,
  payment: Record<string, unknown>,
): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { profileId, orderId, payment, action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: guid } },
});

/** The ways the app joins and leaves a group session. */
const join = {
  "«Пойду»": (guid: string): SandboxRequest => ({
    method: "PATCH",
    path: `/xcore/api/session_management/client/sessions/${guid}/participate`,
    headers: { "content-type": "application/vnd.kalvero.participate-session.v1+json" },
    body: { profileId },
  }),
  "paying from the balance": (guid: string) => payAndDo(guid, null, { type: "BALANCE", serviceId: 6571 }),
};
/**
 * The keys of `join` and `leave` serve both as case titles and as indexes, so renaming one means
 * changing `waysToJoinAndLeave` too. The free way names the profile in the query, the paid one in
 * the body.
 */
const leave = {
  "«Не пойду»": (guid: string): SandboxRequest => ({
    method: "DELETE",
    path: `/xcore/api/group_sessions/${guid}/participants?clientProfileId=${profileId}`,
  }),
  "leaving a paid place": (guid: string): SandboxRequest => ({
    method: "PATCH",
    path: `/xcore/api/session_management/client/sessions/${guid}/participate/cancel`,
    headers: { "content-type": "application/vnd.kalvero.session-participate-cancel.v1+json" },
    body: { profileId },
  }),
};

/** A free session joined and left in the free ways, a paid one in the paid ways. */
const waysToJoinAndLeave = [
  ["Йога у моря", "«Пойду»", "«Не пойду»"],
  ["Пилатес по абонементу", "paying from the balance", "leaving a paid place"],
] as const;

describe("joining and leaving a group session", () => {
  it.each(waysToJoinAndLeave)(
    "%s joined by %s is listed and counted everywhere; %s takes it off everywhere",
    async (name, joining, leaving) => {
      const session = await sessionNamed(clubs.primorsky, 3, name);
      // Taken before joining, this snapshot serves twice: as the base for the counts, and as the
      // state that leaving has to restore.
      const before = await everywhere(clubs.primorsky, 3, session.guid);
      expect(before).toMatchObject({
        upcoming: false,
        history: false,
        onPage: false,
        myself: false,
        marked: false,
      });

      // With 4 people registered before, the page, the participants and the schedule must each say
      // 5 after this. All three are compared with the page's earlier count, so they also have to
      // agree with one another.
      await ok(join[joining](session.guid));
      const joined = await everywhere(clubs.primorsky, 3, session.guid);
      expect(joined).toMatchObject({
        upcoming: true,
        // The history before the day after it lists it as well, from the same record.
        history: true,
        onPage: true,
        myself: true,
        marked: true,
        mySessions: [session.guid],
        pageCount: before.pageCount + 1,
        participantsCount: before.pageCount + 1,
        scheduleCount: before.pageCount + 1,
      });

      await ok(leave[leaving](session.guid));
      // Comparing the whole snapshot also catches a place that left the lists but is still
      // counted, or one that is still marked in the schedule.
      expect(await everywhere(clubs.primorsky, 3, session.guid)).toEqual(before);
      // Leaving again is a conflict: there is no second place to give back.
      expect((await send(leave[leaving](session.guid))).status).toBe(409);
    },
  );
});

describe("a place paid with a prepaid unit", () => {
  const pilates = "Пилатес по абонементу";
  // The moved clock outlives the case that moved it, so it is put back here even when a case fails
  // midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("gets its unit back when left before the free cancellation ends, and spends it when left later", async () => {
    // The session starts in three days; its free cancellation ends twelve hours before.
    const session = await sessionNamed(clubs.primorsky, 3, pilates);
    const units = await unitsLeft(session.guid);

    // The first round joins and leaves three days ahead, well before the free cancellation ends:
    // with 5 units the balance goes to 4 and back to 5. The second round then starts from the same
    // number.
    await ok(join["paying from the balance"](session.guid));
    expect(await unitsLeft(session.guid)).toBe(units - 1);
    await ok(leave["leaving a paid place"](session.guid));
    expect(await unitsLeft(session.guid)).toBe(units);

    await ok(join["paying from the balance"](session.guid));
    // Three days on.
    await moveSandboxClock(new Date(session.start).getTime() - 6 * 3_600_000);
    await ok(leave["leaving a paid place"](session.guid));
    expect(await unitsLeft(session.guid)).toBe(units - 1);
  });
});

/**
 * Puts «Пилатес под проверкой» into the seaside schedule on `day` at `time`: a session of the
 * paid «Пилатес по абонементу», which the unit 6571 pays, in a plan of its own that `plan`
 * changes, so that only the join rule can refuse its place.
 */
function seasidePilates(day: number, time: string, plan: Partial<SessionPlan>): void {
  const plans = world().seed.sessionPlans;
  // Any session of this name serves as the model: it supplies the zone, the trainer and the plan
  // that the new session copies.
  const pilates = [...world().groupSessions.values()].find(
    (session) => session.name === "Пилатес по абонементу",
  );
  const seeded = plans.find((candidate) => candidate.planId === pilates?.planId);
  if (pilates === undefined || seeded === undefined) throw new Error("The seed has no seaside Pilates");
  // The id grows with the list, so each call gets its own: 20 plans give 9921, and the next call,
  // finding 21, gives 9922.
  const planId = 9_901 + plans.length;
  // The order of the spreads matters: the caller's changes override the seeded plan, and the new
  // id comes last so that neither of them can replace it.
  plans.push({ ...seeded, ...plan, planId });
  putSeededSession(
    world(),
    pilates.zone,
    at(day, time),
    { ...pilates, name: checked, planId, trainerId: pilates.trainer.id },
    [],
    [],
  );
}
/**
 * Declared below the function that uses it, which works because `seasidePilates` runs only inside
 * cases, after the whole module has been evaluated.
 */
const checked = "Пилатес под проверкой";

describe("a session «Пойду» refuses", () => {
  // The balance before and after a refusal is read through this ordinary session, so the reading
  // does not hang on the session being refused.
  const pilates = async () => (await sessionNamed(clubs.primorsky, 3, "Пилатес по абонементу")).guid;
  // Each row gives a title, a day, a time and the change to the plan. All seven weekdays are
  // cancelled so that the case holds whichever weekday day 3 falls on. With registration opening 1
  // day ahead, a session three days away is still closed.
  const sessions: readonly (readonly [string, number, string, Partial<SessionPlan>])[] = [
    ["a cancelled session", 3, "11:00", { cancelledWeekdays: [0, 1, 2, 3, 4, 5, 6] }],
    // The tests' sandbox starts at 11:30.
    ["a session already begun", 0, "11:00", {}],
    ["a session whose registration has not opened", 3, "11:00", { preEntryOpensDays: 1 }],
  ];
  /** Each gives its pay-and-do and, after it, how much of the payment was taken. */
  const payments = [
    [
      "a saved card",
      async (guid: string) => {
        // The order the session's page would place, of its club and its item: only the join rule may refuse it.
        const order = sessionPlaceOrder(sandbox, world().groupSession(guid), profileId);
        // An undefined order means the session sells no place. The case stops here, since a later
        // refusal would then prove nothing about the join rule.
        if (order === undefined) throw new Error("The session sells no place");
        const orderId = await placeSandboxOrder(send, order);
        return {
          request: payAndDo(guid, orderId, { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 }),
          // `taken` is a function so that the order is looked up after the refused request and not
          // while the case is being prepared. Only the status PAID counts as 1.
          taken: async () => (demoWorldOf(sandbox.server)?.orders.get(orderId)?.status === "PAID" ? 1 : 0),
        };
      },
    ],
    [
      "a prepaid unit",
      async (guid: string) => {
        const units = await unitsLeft(await pilates());
        // The unit would pay this place: only the join rule may refuse it.
        expect(await unitsLeft(guid)).toBe(units);
        return {
          request: payAndDo(guid, null, { type: "BALANCE", serviceId: 6571 }),
          // The difference between the two readings: 5 units before and 5 after give 0, while a
          // spent unit would give 1.
          taken: async () => units - (await unitsLeft(await pilates())),
        };
      },
    ],
  ] as const;
  const notHers = { upcoming: false, history: false, onPage: false, myself: false, marked: false };

  // Crosses three sessions with two payments into six cases. The title's placeholders take the
  // first four values in order, so the plan and the payment function have to stay behind them.
  it.each(
    sessions.flatMap(([name, day, time, plan]) =>
      payments.map(([payment, paying]) => [name, day, time, payment, plan, paying] as const),
    ),
  )(
    "%s (day %i, %s) is refused by pay-and-do with %s, and nothing is taken",
    async (_case, day, time, _payment, plan, paying) => {
      // The session is put in first, because the lookup that follows finds it through the schedule
      // route.
      seasidePilates(day, time, plan);
      const session = await sessionNamed(clubs.primorsky, day, checked);
      const before = await everywhere(clubs.primorsky, day, session.guid);
      expect(before).toMatchObject(notHers);
      // For the card this already places an order, which must succeed; only the sign-up sent
      // afterwards may be refused.
      const payment = await paying(session.guid);

      expect((await send(payment.request)).status).toBe(409);
      expect(await payment.taken()).toBe(0);
      expect(await everywhere(clubs.primorsky, day, session.guid)).toEqual(before);
    },
  );
});

describe("a prepaid unit pays only a place it was bought for", () => {
  // Copies the balances out as numbers, so a unit spent later shows as a difference between two
  // maps instead of changing both.
  const unitsOf = () =>
    new Map(
      world()
        .user(anna)
        .prepaidServices.map(({ id, balance }) => [id, balance]),
    );
  // Functions and not plain ids, because the guest visit has to be added to a world that exists
  // only once the case is running.
  const unitsNamed: Record<string, () => number> = {
    "the seaside Pilates unit": () => 6571,
    "a group session unit of another club": () => 6102,
    // Of the seaside club itself, so that only its kind keeps it from paying a place.
    "a guest visit of the session's club": () =>
      world().addPrepaidService(
        world().user(anna),
        unitOf(
          { profileId, storeId: 301, kind: "guestVisit", balance: 2, initialBalance: 2, expiresDays: 30 },
          world().seed.stores,
          [],
        ),
      ).id,
  };

  it.each([
    ["the seaside Pilates unit", "Кардио за покупку"],
    ["the seaside Pilates unit", "Йога у моря"],
    ["a group session unit of another club", "Пилатес по абонементу"],
    ["a guest visit of the session's club", "Пилатес по абонементу"],
  ])("%s joins no «%s» by pay-and-do, and is not spent", async (unit, name) => {
    // Resolved before `units` is read: the guest visit is added by this call, and it has to be in
    // both maps for them to be equal.
    const serviceId = unitsNamed[unit]?.();
    const session = await sessionNamed(clubs.primorsky, 3, name);
    const before = await everywhere(clubs.primorsky, 3, session.guid);
    const units = unitsOf();

    const answer = await send(payAndDo(session.guid, null, { type: "BALANCE", serviceId }));

    // A unit that does not fit the place is a bad request, 400, whereas a place that the join rule
    // refuses is a conflict, 409.
    expect(answer.status).toBe(400);
    expect(paymentRefusalShown(answer)).toBe(orderRefusalText.unitNotForThisPlace);
    expect(unitsOf()).toEqual(units);
    expect(await everywhere(clubs.primorsky, 3, session.guid)).toEqual(before);
  });
});

describe("a session that is over", () => {
  afterEach(async () => {
    // The clock goes back first and the sign-in follows, the same order as in `moveSandboxClock`.
    vi.useRealTimers();
    send = memberRequests(sandbox, await memberBearer(sandbox));
  });

  it.each(waysToJoinAndLeave)(
    "%s joined by %s cannot be left by %s, and stays in the history",
    async (name, joining, leaving) => {
      const session = await sessionNamed(clubs.primorsky, 3, name);
      // Worked out before the clock moves, because `at` counts from the current day and would name
      // a date three days later afterwards.
      const dayAfter = at(4, "00:00");
      await ok(join[joining](session.guid));
      // 23:00 on the session's own day is after its end, yet still before `dayAfter`, the bound up
      // to which the history is read.
      await moveSandboxClock(at(3, "23:00").getTime());

      expect((await send(leave[leaving](session.guid))).status).toBe(409);
      // The refused leaving must not have removed her: the page still shows the place as hers.
      expect((await sessionPage(session.guid)).canParticipate).toBe(true);
      expect((await listed("history", dayAfter)).map((listed) => listed.guid)).toContain(session.guid);
    },
  );
});
