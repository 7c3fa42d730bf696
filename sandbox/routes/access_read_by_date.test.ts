/*
 * Checks how cards, subscriptions and a member's access to a club change as the sandbox's clock
 * moves on. The helper `onDay` sets the clock and signs the member in, purchases go through the
 * sandbox's own order and payment requests, and replies are read with the app's formats and
 * mappers, so a test compares what the app would understand. Day numbers count from
 * `world.day(0)`. A test must move the clock before it reads, because status and next charge are
 * expected to change with the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { getValidityText } from "@/balance/application/misc/membership_presentation";
import { subscriptionPaymentInfoDtoFormat } from "@/balance/data/dto/subscription_payment_info_dto";
import { MembershipAccessDtoMapper } from "@/balance/data/mapper/membership_access_dto_mapper";
import { membershipHistoryDtoFormat } from "@/network/core_api/dto/membership_history_dto";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import {
  accessAsRead,
  actualCardAsRead,
  type SandboxClub,
  type SignedInApp,
  signedInApp,
  subscriptionAsRead,
} from "../../test_support/app_readers";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { cardsOfClub, clubAccessTypeOf, currentCardOf } from "../world/club_access";
import type { DemoWorld } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * A card's and a subscription's status and charges are worked out from their dates as they are
 * read, with the sandbox's clock moved on: a card ends after its last day, an unpaid
 * subscription after its expiration, a waiting one is charged a month after it starts (its first
 * month was paid with it), and a paid one is charged every month from its next charge on.
 */

let sandbox: Sandbox;
let world: DemoWorld;

// A new sandbox per test, because tests buy things and move the clock, and either would change
// what the next one reads.
beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});
afterEach(async () => {
  vi.useRealTimers();
  await sandbox.close();
});

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;

/**
 * The numeric `id` goes into query strings and the `guid` into orders, so both must name the same
 * club of the seed.
 */
const tverskaya: SandboxClub = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const sokol: SandboxClub = { id: 102, guid: "5702e000-0000-4000-8000-000000000102" };
const anna = { email: "anna.member@example.test", profileId: 5001 };
const dina = { email: "subscriptions@example.test", profileId: 5365 };
/**
 * Once bought, `yearCard` reads as «Годовая карта «Все включено»», a different card from the
 * «Клубная карта «Год»» Анна already holds, and `morning` reads as «Утренний фитнес».
 */
const items = {
  yearCard: "ca7d0000-0000-4000-8000-000000006001",
  morning: "5ab5c000-0000-4000-8000-000000006202",
};
const ru = new AppLocalizationsRU();

/**
 * Moves the clock to noon of the day `days` after the sandbox's first; answers a sender and the
 * app, both signed in there.
 */
async function onDay(email: string, days: number): Promise<{ send: Send; app: SignedInApp }> {
  // Noon is `world.day(days)` plus 12 × 3,600,000 ms, half a day from either midnight, so a case
  // for a last day is plainly inside it. The clock moves before the two sign-ins: a session opened
  // on day 0 could be out of date by day 246.
  setSandboxClock(sandbox, new Date(world.day(days).getTime() + 12 * 3_600_000));
  return {
    send: memberRequests(sandbox, await memberBearer(sandbox, email)),
    app: await signedInApp(sandbox, email),
  };
}

/**
 * Throws on a status other than 200, so a refused request is reported with its path and not as a
 * body the format can't read. A test that expects a refusal calls `send` itself.
 */
const get = async (send: Send, path: string, accept: string) => {
  const answer = await send({ method: "GET", path, headers: { accept } });
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body;
};

/**
 * The profile's cards at Тверская as «Карты» → «Все» lists them: name, status and validity line
 * (its date, and whether it is today, are the host zone's, so rows read only its words).
 */
async function cardsAsListed(send: Send, profileId: number) {
  const body = await get(
    send,
    `/core/api/membership_management/client/memberships?profileId=${profileId}&storeId=${tverskaya.id}`,
    "application/vnd.kalvero.memberships-history.v1+json",
  );
  // The app's own reader and mapper turn the reply into cards, and `sandbox.now()` is handed to
  // the validity text, so the line is worded for the moved clock and not for the day the test
  // runs.
  const mapper = new MembershipAccessDtoMapper();
  return membershipHistoryDtoFormat
    .read(body)
    .history.map((dto) => mapper.call(dto).membership)
    .map((card) => [card.name, card.status, getValidityText(card, ru, sandbox.now())]);
}

/** The day a subscription's page names as its first charge. */
async function firstWriteOffAsRead(send: Send, membershipGuid: string): Promise<Date> {
  const body = await get(
    send,
    `/xcore/api/membership_management/client/subscriptions/${membershipGuid}`,
    "application/vnd.kalvero.subscription-membership-card.v1+json",
  );
  return subscriptionPaymentInfoDtoFormat.read(body).firstWriteOff;
}

describe("the current card", () => {
  it("worked out from the dates, is the one the seed notes, wherever the club's access rests on a card", () => {
    // One row for each seeded user, profile and club where access rests on a card: the id worked
    // out from dates beside the id the seed marks `actual`. The clock stays where the sandbox
    // started, as the mark is a fixed note and can't follow it.
    const pairs = world.seed.users.flatMap((seeded) => {
      const user = world.user(seeded.userId);
      return user.profiles.flatMap((profile) =>
        world.seed.stores
          .filter((store) => clubAccessTypeOf(world, user, profile.id, store.id) === "MEMBERSHIP")
          .map((store) => {
            const noted = cardsOfClub(world, user, profile.id, store.id).find((card) => card.actual === true);
            return [profile.id, store.id, currentCardOf(world, user, profile.id, store.id)?.id, noted?.id];
          }),
      );
    });

    // Guards against an empty success: with no rows, or only rows without a current card, the next
    // comparison could pass having checked nothing.
    expect(pairs.filter(([, , current]) => current !== undefined).length).toBeGreaterThan(2);
    expect(pairs.filter(([, , current, noted]) => current !== noted)).toEqual([]);
  });
});

describe("Анна's «Клубная карта «Год»» at Тверская, ending on 1 Sept 2027", () => {
  it.each([
    [
      "on its last day is her current card",
      245,
      {
        status: "active",
        line: expect.stringMatching(/^(Действует по |Истекает сегодня$)/),
        access: "card",
        current: 200,
      },
    ],
    [
      "after its last day has ended: no current card, and she is a former client",
      246,
      { status: "expired", line: expect.stringMatching(/^Истекла /), access: "ex", current: 404 },
    ],
  ])("%s", async (_case, days, expected) => {
    const { send, app } = await onDay(anna.email, days);

    const listed = (await cardsAsListed(send, anna.profileId)).find(
      ([name]) => name === "Клубная карта «Год»",
    );
    const current = await send({
      method: "GET",
      path: `/core/api/membership_management/client/memberships/actual?profileId=${anna.profileId}&storeId=${tverskaya.id}`,
      headers: { accept: "application/vnd.kalvero.actual-membership.v1+json" },
    });
    // Compared as one object, so a failure shows at once where the list, the current card and the
    // access disagree. A card missing from the list gives undefined for `status` and `line` and
    // fails too.
    expect({
      status: listed?.[1],
      line: listed?.[2],
      access: await accessAsRead(app, anna.profileId, tverskaya),
      current: current.status,
    }).toEqual(expected);
  });

  it("once ended, a card bought starts at once, as the card page then says, and is her access", async () => {
    const { send, app } = await onDay(anna.email, 246);
    const strategy = await send({
      method: "GET",
      path: `/xcore/api/membership_management/client/cards/activation_type?profileId=${anna.profileId}&storeId=${tverskaya.id}`,
      headers: { accept: "application/vnd.kalvero.cards-activation-type.v1+json" },
    });
    expect(strategy.body).toEqual({ activationType: "AFTER_EXPIRED_ACTIVATION_DATE" });
    const orderId = await placeSandboxOrder(send, {
      storeGuid: tverskaya.guid,
      profileId: anna.profileId,
      nomenclatureGuid: items.yearCard,
    });
    expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);

    // No clock move lies between payment and this read, so the card has to count as current on the
    // day it was bought.
    expect(await actualCardAsRead(app, anna.profileId, tverskaya)).toBe("Годовая карта «Все включено»");
    expect(await accessAsRead(app, anna.profileId, tverskaya)).toBe("card");
  });
});

describe("Дина's unpaid subscription, expiring on day 3", () => {
  it.each([
    [3, SubscriptionStatus.activeNotPaid, "subscription"],
    [4, SubscriptionStatus.expired, "ex"],
  ])("on day %i reads %s, her access %s", async (days, status, access) => {
    // Only the day differs between the two cases: at noon of day 3 the subscription still gives
    // access, at noon of day 4 she is a former client.
    const { app } = await onDay(dina.email, days);

    expect((await subscriptionAsRead(app, dina.profileId, tverskaya))?.status).toBe(status);
    expect(await accessAsRead(app, dina.profileId, tverskaya)).toBe(access);
  });

  it("once expired blocks no new one: «Утро» bought then is active and her access", async () => {
    const { send, app } = await onDay(dina.email, 4);
    const orderId = await placeSandboxOrder(send, {
      storeGuid: tverskaya.guid,
      profileId: dina.profileId,
      nomenclatureGuid: items.morning,
    });
    expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);

    const held = await subscriptionAsRead(app, dina.profileId, tverskaya);
    expect([held?.name, held?.status]).toEqual(["Утренний фитнес", SubscriptionStatus.activePaid]);
    expect(await accessAsRead(app, dina.profileId, tverskaya)).toBe("subscription");
  });
});

describe("a subscription's charges", () => {
  /** The subscription's status, next charge (as a day of the sandbox) and days left, as the app reads them. */
  async function chargesAsRead(app: SignedInApp, club: SandboxClub) {
    const held = await subscriptionAsRead(app, anna.profileId, club);
    const next = held?.nextWriteOff;
    // `nextDay` turns the date back into a day number. Rounding absorbs an offset of a few hours:
    // a date 276 days and 1 hour after day 0 gives 276.04 and reads as 276.
    return {
      status: held?.status,
      nextDay:
        next === undefined ? undefined : Math.round((next.getTime() - world.day(0).getTime()) / 86_400_000),
      daysLeft: held?.restValidityPeriod?.inDays,
    };
  }

  it("of one waiting behind a card: first charged at purchase, next a month after it starts, then monthly", async () => {
    // «Утренний фитнес» waits behind «Год», from day 246.
    const { send: bought, app: boughtApp } = await onDay(anna.email, 0);
    // Bought on day 0 while «Год» still runs to day 245, which is what makes the subscription
    // wait.
    const orderId = await placeSandboxOrder(bought, {
      storeGuid: tverskaya.guid,
      profileId: anna.profileId,
      nomenclatureGuid: items.morning,
    });
    expect((await payWithNewCard(sandbox, bought, orderId)).status).toBe(200);
    const membershipGuid =
      (await subscriptionAsRead(boughtApp, anna.profileId, tverskaya))?.membershipGuid ?? "";

    const read = [];
    for (const days of [0, 246, 275, 276, 307]) {
      const { send, app } = await onDay(anna.email, days);
      read.push([days, await chargesAsRead(app, tverskaya), await firstWriteOffAsRead(send, membershipGuid)]);
    }

    const { notActivated, activePaid } = SubscriptionStatus;
    // Charges are 30 days apart. Started on day 246, the subscription is next charged on 246 + 30
    // = 276; on day 276 that charge has fallen due, so the next is 306 with 30 days left, and on
    // day 307 it is 336 with 29 left. Before the start, day 0 shows 30 days and not the 276 up to
    // the charge.
    expect(read).toEqual([
      [0, { status: notActivated, nextDay: 276, daysLeft: 30 }, world.day(0)],
      [246, { status: activePaid, nextDay: 276, daysLeft: 30 }, world.day(0)],
      [275, { status: activePaid, nextDay: 276, daysLeft: 1 }, world.day(0)],
      [276, { status: activePaid, nextDay: 306, daysLeft: 30 }, world.day(0)],
      [307, { status: activePaid, nextDay: 336, daysLeft: 29 }, world.day(0)],
    ]);
  });

  // Steps of 30 days from day 12 give 42, 72 and 102, so on day 100 the next is 102 with 2 days
  // left. On a charge day the following one is already shown: day 12 gives 42.
  it.each([
    [11, 12, 1],
    [12, 42, 30],
    [13, 42, 29],
    [100, 102, 2],
  ])(
    "of Анна's paid one at Сокол, next charged on day 12: on day %i the next is day %i, %i days left",
    async (days, nextDay, daysLeft) => {
      const { app } = await onDay(anna.email, days);

      expect(await chargesAsRead(app, sokol)).toEqual({
        status: SubscriptionStatus.activePaid,
        nextDay,
        daysLeft,
      });
    },
  );
});
