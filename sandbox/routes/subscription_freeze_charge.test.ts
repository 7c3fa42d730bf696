/*
 * Buys freezes of one member's subscription through the sandbox's own endpoints and checks how
 * they move the next charge, the days left and the status. A test places an order for the freeze
 * item, pays it through pay-and-do with the freeze as the action, then reads the subscription
 * back, either from the raw reply or through the app's mappers. Each test gets a fresh sandbox.
 * The sender, world and member are shared variables refilled before each test, and moving the
 * clock replaces the sender again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { SubscriptionDtoMapper } from "@/balance/data/mapper/subscription_dto_mapper";
import { SubscriptionFreezingDtoMapper } from "@/balance/data/mapper/subscription_freezing_dto_mapper";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { signedInApp, subscriptionAsRead } from "../../test_support/app_readers";
import { tverskaya } from "../../test_support/balance_doubles";
import { paymentFailureOf } from "../../test_support/payment_reply_text";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { subscriptionStatusOf } from "../world/access_dates";
import { clubDay, clubDayText, parseClubDateTime } from "../world/club_time";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { isoText } from "../world/reply_text";
import { demoWorldOf } from "../world/world_registry";

/** A paid freeze of Anna's subscription at club 102, whose next charge is due in 12 days, 12 days left. */

let sandbox: Sandbox;
/**
 * The running server's own world, not a copy: tests read orders and balances from it directly, and
 * one adds a subscription to it.
 */
let world: DemoWorld;
let anna: WorldUser;
/**
 * Bound to one sign-in, and replaced whenever the clock moves. Read it at the time of the call and
 * do not keep a reference to it.
 */
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;

const profileId = 5001;
const club = { id: 102, guid: "5702e000-0000-4000-8000-000000000102" };
const membershipGuid = "3e3b0000-0000-4000-8000-000000004001";
// Fourteen days of freeze, as the club sells it.
const twoWeeksFreeze = "ca7a1000-0000-4000-8000-000000000504";
const annaEmail = "anna.member@example.test";
/**
 * The payment body for a card the member has already saved, named by its id.
 */
const savedCard = { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 };
const deposit = { id: 8101, guid: "acc00000-0000-4000-8000-000000008101" };
const groupSessions = 6102;
const freezeAlreadyPlanned = "client.freeze.error.freeze_already_planned";

// The sandbox must be running before the sign-in and before its world can be looked up. Starting
// at the fixed instant makes day 0 the same in each run.
beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
  anna = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01");
});

afterEach(async () => {
  // Real timers come back before the server closes, so a moved clock does not carry over into the
  // next test.
  vi.useRealTimers();
  await sandbox.close();
});

/**
 * Each call places a new order and gives its id. Until it is paid the order stays "CREATED", which
 * the refusal tests use as proof that nothing was charged.
 */
const freezeOrder = () =>
  placeSandboxOrder(send, { storeGuid: club.guid, profileId, nomenclatureGuid: twoWeeksFreeze });

/**
 * The given fields are spread last and replace the nulls, so a request always has all four keys
 * and a test names only those it needs.
 */
const payAndDo = (body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { profileId, orderId: null, payment: null, action: null, ...body },
});

/**
 * A null start means the freeze begins on the day it is paid.
 */
const freezeAction = (start: string | null) => ({ type: "FREEZE_SUBSCRIPTION", membershipGuid, start });

/**
 * The order is placed first, as the payment needs its id. Placing it is itself refused once a
 * freeze is planned, so tests of a refused second payment use an order made earlier instead of
 * this helper.
 */
async function payFreeze(start: string | null) {
  return send(payAndDo({ orderId: await freezeOrder(), payment: savedCard, action: freezeAction(start) }));
}

/** Moves the clubs' clock to `minutes` past the midnight `days` days on, signed in again there. */
const atClubTime = async (days: number, minutes: number) => {
  // Days count from the world's fixed day 0, not from the current clock, so successive calls do
  // not add up: day 2 and then day 15 lands on day 15. The minutes run from that day's midnight,
  // 720 being noon.
  setSandboxClock(sandbox, clubDay(world.day(days), 0, minutes));
  send = memberRequests(sandbox, await memberBearer(sandbox));
};

/**
 * Flattens the codes of all fields into one list, so a test can check the reason without depending
 * on the field it is reported under.
 */
const violationCodes = (body: unknown) =>
  Object.values(
    z.object({ violations: z.record(z.string(), z.array(z.string())) }).parse(body).violations,
  ).flat();

/**
 * Parsing keeps just these three fields and drops the rest of the reply, which lets tests compare
 * the result exactly with "toEqual".
 */
const subscription = async () =>
  z
    .object({
      nextWriteOff: z.string().nullable(),
      restValidityPeriod: z.string().nullable(),
      freeze: z.unknown(),
    })
    .parse(
      (
        await send({
          method: "GET",
          path: `/core/api/membership_management/client/subscriptions?profileId=${profileId}&storeId=${club.id}`,
          headers: { accept: "application/vnd.kalvero.subscription.v1+json" },
        })
      ).body,
    );

describe("the next charge and the days left of a frozen subscription", () => {
  // Fourteen days from day 0 end on day 13, as the first day counts. The charge due on day 12
  // falls inside, so it moves to 12 + 14 = 26, and the days left grow from 12 to 26 with it.
  it("move past a freeze that covers the charge by the freeze's length", async () => {
    expect(await subscription()).toMatchObject({
      nextWriteOff: isoText(world.day(12)),
      restValidityPeriod: "P12D",
    });
    expect((await payFreeze(null)).status).toBe(200);
    expect(await subscription()).toEqual({
      freeze: { startDate: isoText(world.day(0)), finishDate: isoText(world.day(13)) },
      nextWriteOff: isoText(world.day(26)),
      restValidityPeriod: "P26D",
    });
  });

  // The freeze begins on day 20, after the charge on day 12, so that charge and the days left
  // before it stay. The freeze moves a later charge, which the day-by-day cases below follow.
  it("stay where they were for a freeze that starts after the charge", async () => {
    expect((await payFreeze(clubDayText(world.day(20)))).status).toBe(200);
    expect(await subscription()).toMatchObject({
      nextWriteOff: isoText(world.day(12)),
      restValidityPeriod: "P12D",
    });
  });
});

// Charges here are 30 days apart: 12, 42 and so on. A freeze moves the first charge due on or
// after its first day by 14 days, and later charges count from the moved one. With a freeze from
// day 20, the charge on day 12 stays, day 42 becomes 56, and the one after it is day 86. The days
// left are the next charge's day minus the day of reading: on day 13 that is 56 - 13 = 43.
describe("the charges of a subscription frozen for 14 days, read on the day through the app", () => {
  /** A freeze bought at noon of a day, from a later day or (none) from that day. */
  type Bought = { readonly on: number; readonly from: number | null };
  /** What the app reads at noon of a day: the status, the next charge's day and the days left. */
  type Read = readonly [day: number, status: SubscriptionStatus, nextDay: number, daysLeft: number];
  const { activePaid, frozen } = SubscriptionStatus;

  const noon = 12 * 60;

  // Signs in to the app anew after moving the clock, then turns the reply into a row shaped like
  // the expected ones. A missing subscription gives undefined entries, which fail the comparison
  // with a readable row instead of throwing.
  async function readOn(day: number) {
    await atClubTime(day, noon);
    const held = await subscriptionAsRead(await signedInApp(sandbox, annaEmail), profileId, club);
    const next = held?.nextWriteOff;
    // The next charge is expressed as whole days from day 0, by dividing milliseconds by those of
    // a day. Rounding absorbs a difference of some hours between the two instants.
    return [
      day,
      held?.status,
      next === undefined ? undefined : Math.round((next.getTime() - world.day(0).getTime()) / 86_400_000),
      held?.restValidityPeriod?.inDays,
    ];
  }

  // Анна's is next charged on day 12, a month after her day -18, and monthly after that.
  it.each<[string, readonly Bought[], readonly Read[]]>([
    [
      "from day 20, after her next charge: the next from day 20 on comes 14 days later, on day 56 for 42",
      [{ on: 0, from: 20 }],
      [
        [11, activePaid, 12, 1],
        [13, activePaid, 56, 43],
        [20, frozen, 56, 36],
        [33, frozen, 56, 23],
        [34, activePaid, 56, 22],
        [56, activePaid, 86, 30],
      ],
    ],
    [
      "from day 5, before her next charge, which moves to day 26; then one from day 30 moves day 56 to 70",
      [
        { on: 0, from: 5 },
        { on: 20, from: 30 },
      ],
      [
        [4, activePaid, 26, 22],
        [12, frozen, 26, 14],
        [19, activePaid, 26, 7],
        [27, activePaid, 70, 43],
        [35, frozen, 70, 35],
        [44, activePaid, 70, 26],
        [70, activePaid, 100, 30],
      ],
    ],
    [
      "from day 12, bought after that morning's charge: day 42 moves to 56; then one from day 60 moves 86 to 100",
      [
        { on: 12, from: null },
        { on: 30, from: 60 },
      ],
      [
        [12, frozen, 56, 44],
        [26, activePaid, 56, 30],
        [57, activePaid, 100, 43],
        [65, frozen, 100, 35],
        [100, activePaid, 130, 30],
      ],
    ],
  ])(
    "a freeze %s",
    async (_case, bought, expected) => {
      // A copy, because the loop below empties the list and the case's table must stay as written.
      const toBuy = [...bought];
      const read = [];
      // The days must be listed in rising order, since the clock is moved to each in turn and
      // purchases are made on the way.
      for (const [day] of expected) {
        // Each freeze is bought on its day, before the days read after it.
        for (let freeze = toBuy[0]; freeze !== undefined && freeze.on <= day; freeze = toBuy[0]) {
          // Removing the freeze lets the loop's step pick the following one and end when none is
          // due. In the second case the reading on day 19 finds only the purchase of day 0 done;
          // before the reading on day 27 the clock stops at day 20 to buy the other.
          toBuy.shift();
          await atClubTime(freeze.on, noon);
          // A start is counted from day 0, not from the day of purchase: bought on 20 from 30
          // means day 30.
          const from = freeze.from === null ? null : clubDayText(world.day(freeze.from));
          expect((await payFreeze(from)).status).toBe(200);
        }
        read.push(await readOn(day));
      }
      // The whole timeline is compared at once, so a failure shows each day's reading and where it
      // departs.
      expect(read).toEqual(expected);
    },
    60_000,
  );
});

describe("a second freeze while one is planned", () => {
  /** A freeze item ordered before the first freeze was recorded, as a page opened before it holds. */
  let olderOrder: number;

  /** The first freeze, from the day after tomorrow for 14 days, as recorded, with the charge moved once. */
  const expectTheFirstFreezeOnly = async () =>
    expect(await subscription()).toEqual({
      freeze: { startDate: isoText(world.day(2)), finishDate: isoText(world.day(15)) },
      nextWriteOff: isoText(world.day(26)),
      restValidityPeriod: "P26D",
    });

  // The spare order has to be placed before the first freeze is paid, as afterwards the order
  // route would refuse it. Checking the first freeze here gives each test a known start: days 2 to
  // 15 frozen and the charge moved from 12 to 26.
  beforeEach(async () => {
    olderOrder = await freezeOrder();
    expect((await payFreeze(clubDayText(world.day(2)))).status).toBe(200);
    await expectTheFirstFreezeOnly();
  });

  // Covers the earlier of the two places where a second freeze is stopped. The cases below cover
  // the later one, where an order already exists and only the payment can refuse.
  it("is refused when its order is placed, with the reason the member is shown", async () => {
    const answer = await send({
      method: "POST",
      path: "/showcase/api/order_management/client/orders",
      headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
      body: {
        storeGuid: club.guid,
        personnelGuid: null,
        clientProfileId: profileId,
        orderNomenclatures: [{ nomenclatureGuid: twoWeeksFreeze, amount: 1 }],
        deviceInfo: null,
      },
    });
    expect(answer).toEqual({
      status: 400,
      body: { violations: { orderNomenclatures: [freezeAlreadyPlanned] } },
    });
    // A refusal must not move the charge again: a second shift would show as day 40.
    await expectTheFirstFreezeOnly();
  });

  // The rows hold functions because a request needs the running sandbox and the order's id,
  // neither of which exists when the table is built. The prepaid service pays without an order, so
  // its row ignores the id.
  it.each<[string, (orderId: number) => Promise<SandboxRequest>]>([
    [
      "a saved card in pay-and-do",
      async (orderId) => payAndDo({ orderId, payment: savedCard, action: freezeAction(null) }),
    ],
    [
      "a new card in pay-and-do",
      async (orderId) =>
        payAndDo({
          orderId,
          payment: {
            type: "CRYPTOGRAM",
            paymentSystemId: 1,
            cryptogram: await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce),
          },
          action: freezeAction(clubDayText(world.day(20))),
        }),
    ],
    [
      "a prepaid service in pay-and-do",
      async () =>
        payAndDo({ payment: { type: "BALANCE", serviceId: groupSessions }, action: freezeAction(null) }),
    ],
  ])("paid with %s is refused before any charge, with the reason", async (_path, request) => {
    // Both balances are taken just before the request, so the comparison afterwards covers this
    // payment alone.
    const before = { account: accountBalance(), service: serviceBalance() };
    const answer = await send(await request(olderOrder));
    expect(answer.status).toBe(400);
    expect(violationCodes(answer.body)).toEqual([freezeAlreadyPlanned]);
    // Looked up in the world itself: an order still "CREATED" was not paid, whatever the reply
    // says.
    expect(world.orders.get(olderOrder)?.status).toBe("CREATED");
    expect({ account: accountBalance(), service: serviceBalance() }).toEqual(before);
    await expectTheFirstFreezeOnly();
  });

  // These are declared below their use, which works because the tests run only after the whole
  // describe body has been evaluated.
  const accountBalance = () => anna.accounts.find((account) => account.id === deposit.id)?.balance;
  const serviceBalance = () => anna.prepaidServices.find((service) => service.id === groupSessions)?.balance;
});

// A null start makes the first freeze run from today, so this covers a running freeze where the
// group above covers a planned one. The charge has to stay on day 26, moved once.
it("a second freeze while the first one runs is refused with the same reason, before any charge", async () => {
  const olderOrder = await freezeOrder();
  expect((await payFreeze(null)).status).toBe(200);
  const answer = await send(
    payAndDo({ orderId: olderOrder, payment: savedCard, action: freezeAction(null) }),
  );
  expect(answer.status).toBe(400);
  expect(violationCodes(answer.body)).toEqual([freezeAlreadyPlanned]);
  expect(world.orders.get(olderOrder)?.status).toBe("CREATED");
  expect(await subscription()).toMatchObject({
    nextWriteOff: isoText(world.day(26)),
    restValidityPeriod: "P26D",
  });
});

// The rule against a second freeze counts per subscription, not per profile and club. The frozen
// one is put first so that code picking the first subscription at the club, instead of the one
// with the payment's membership GUID, would refuse this payment.
it("a freeze of one of two subscriptions at the club is taken while the other holds a freeze", async () => {
  // The deep clone keeps the two subscriptions apart: freezing one must not change an object that
  // the other shares.
  const held = anna.subscriptions.find((found) => found.membershipGuid === membershipGuid);
  if (held === undefined) throw new Error("Anna has no subscription at club 102");
  // A second subscription of the profile at the club, frozen and listed first.
  anna.subscriptions.unshift({
    ...structuredClone(held),
    guid: "5ab50000-0000-4000-8000-000000009001",
    membershipGuid: "3e3b0000-0000-4000-8000-000000009001",
    status: "FROZEN",
    freeze: { start: world.day(0), finish: world.day(13) },
  });

  expect((await payFreeze(null)).status).toBe(200);
  // Found again by its membership GUID, since the list now begins with the added subscription.
  const frozen = anna.subscriptions.find((found) => found.membershipGuid === membershipGuid);
  expect(frozen?.freeze).toEqual({ start: world.day(0), finish: world.day(13) });
  // The status is worked out by the world's rule and not read from the stored field, so it shows
  // whether the recorded freeze counts today.
  expect(frozen === undefined ? undefined : subscriptionStatusOf(world, frozen)).toBe("FROZEN");
});

describe("a freeze's first day", () => {
  // The sheet offers today and the 365 days after it, on the club's clock (30 December 2026 there).
  const vendor = () => cardVendorClient(sandbox.url);
  // The vendor client and the cryptogram are made when called, because each test's sandbox has its
  // own URL.
  const newCard = async () => ({
    type: "CRYPTOGRAM",
    paymentSystemId: 1,
    cryptogram: await (await vendor()).cryptogramOf(testCards.paysAtOnce),
  });

  /** A new card the bank checks, asked with a day the sheet offers, and the bank's answer to it. */
  const completedThreeDs = async (orderId: number) => {
    // The first request carries a valid day, so it gets as far as the bank's check and is answered
    // 402. Only the completion that follows carries the bad day, which shows that the day is
    // checked again there and not trusted from the first request.
    const asked = await send(
      payAndDo({
        orderId,
        payment: {
          type: "CRYPTOGRAM",
          paymentSystemId: 1,
          cryptogram: await (await vendor()).cryptogramOf(testCards.asksFor3ds),
        },
        action: freezeAction(clubDayText(world.day(1))),
      }),
    );
    expect(asked.status).toBe(402);
    // The challenge's "md" is the transaction's id as text. The completion sends it back as a
    // number, together with the bank's answer to the same challenge.
    const challenge = z.object({ acsUrl: z.string(), md: z.string(), paReq: z.string() }).parse(asked.body);
    return {
      type: "THREE_DOMAINS_SECURE",
      paymentSystemId: 1,
      transactionId: Number(challenge.md),
      paRes: await (await vendor()).bankAnswer(challenge),
    };
  };

  // The keys become part of the test titles. The values take the order's id because the 3-D Secure
  // way has to begin a payment of that order first.
  const ways: Record<string, (orderId: number) => Promise<Record<string, unknown>>> = {
    "a saved card": async () => savedCard,
    "a new card": async () => newCard(),
    "3-D Secure's completion": completedThreeDs,
  };
  // Functions and not texts, as the world the relative days come from does not exist until a test
  // is set up. Two of the days are not in the calendar, two lie in the past and two lie beyond the
  // offered range, of which day 366 is the first one too late.
  const badStarts: Record<string, () => string> = {
    "30 February": () => "2027-02-30",
    "a day of 13 months": () => "2027-13-01",
    yesterday: () => clubDayText(world.day(-1)),
    "a day seven years gone": () => "2020-01-01",
    "the day after the last one the sheet offers": () => clubDayText(world.day(366)),
    "a day 70 years on": () => "2096-12-30",
  };

  // Pairs each bad day with each way to pay: 6 days and 3 ways make 18 tests.
  it.each(
    Object.entries(badStarts).flatMap(([start, day]) =>
      Object.entries(ways).map(([way, payment]) => [start, way, day, payment] as const),
    ),
  )(
    "from %s, paid with %s, is refused before any charge, as the app reads it",
    async (_start, _way, day, payment) => {
      const orderId = await freezeOrder();
      // Prepared before the snapshot, since the 3-D Secure way already sends a request of its own.
      // The comparison then covers the refused payment only.
      const paying = await payment(orderId);
      // Deep copies are needed because the member is the world's live object: a plain reference
      // would change along with it and the comparison would always hold.
      const before = {
        subscriptions: structuredClone(anna.subscriptions),
        cards: structuredClone(anna.cards),
      };

      const answer = await send(payAndDo({ orderId, payment: paying, action: freezeAction(day()) }));

      // The violation names the "action" field, as the day is part of the action and not of the
      // payment.
      expect(answer).toEqual({ status: 400, body: { violations: { action: ["invalid_date"] } } });
      // The same answer is read as the app reads it, so the member's side sees a bad request with
      // this field and not a failed payment.
      expect(paymentFailureOf(answer)).toEqual(new BadRequestFailure({ action: ["invalid_date"] }));
      expect(world.orders.get(orderId)?.status).toBe("CREATED");
      expect({ subscriptions: anna.subscriptions, cards: anna.cards }).toEqual(before);
      // Nothing was taken: the same payment then pays a day the sheet offers.
      expect((await send(payAndDo({ orderId, payment: paying, action: freezeAction(null) }))).status).toBe(
        200,
      );
    },
  );

  // The two ends of the offered range, days 0 and 365, both belong to it. Together with the
  // refused days -1 and 366 they fix the borders exactly.
  it.each<[string, () => string]>([
    ["today", () => clubDayText(world.day(0))],
    ["the last day the sheet offers", () => clubDayText(world.day(365))],
  ])("from %s is taken", async (_start, day) => {
    expect((await payFreeze(day())).status).toBe(200);
    // The day's text is read back as midnight on the club's clock, so the expected start does not
    // depend on the time zone of the machine running the test.
    const start = parseClubDateTime(`${day()}T00:00:00`);
    expect((await subscription()).freeze).toMatchObject({ startDate: start && isoText(start) });
  });

  /** The subscription's status as the app reads the club's subscription reply. */
  const statusRead = async () =>
    new SubscriptionDtoMapper(new SubscriptionFreezingDtoMapper(), new SubscriptionStatusMapper()).call({
      dto: subscriptionDtoFormat.read(
        (
          await send({
            method: "GET",
            path: `/core/api/membership_management/client/subscriptions?profileId=${profileId}&storeId=${club.id}`,
            headers: { accept: "application/vnd.kalvero.subscription.v1+json" },
          })
        ).body,
      ),
      // The club the reply is read for changes nothing of its status.
      store: tverskaya,
    }).status;

  // The freeze runs from day 2 to day 15. The readings sit a minute inside the borders: 00:01 on
  // day 2 is frozen, 23:59 on day 15 still is, and 00:01 on day 16 is active again. No request
  // ends the freeze; moving the clock is enough.
  it("a freeze from a later day reads active until it starts, frozen through its last day, active after", async () => {
    expect((await payFreeze(clubDayText(world.day(2)))).status).toBe(200);
    expect(await statusRead()).toBe(SubscriptionStatus.activePaid);

    await atClubTime(2, 1);
    expect(await statusRead()).toBe(SubscriptionStatus.frozen);
    // Its last day is the 14th from its first.
    await atClubTime(15, 23 * 60 + 59);
    expect(await statusRead()).toBe(SubscriptionStatus.frozen);
    await atClubTime(16, 1);
    expect(await statusRead()).toBe(SubscriptionStatus.activePaid);
  });
});
