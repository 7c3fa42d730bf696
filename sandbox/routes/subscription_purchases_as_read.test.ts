/*
 * Buys subscriptions over HTTP with a new card and compares what the app's readers then make of
 * them with dates counted from the sandbox's day. One group buys for a member without a current
 * card, the other for a member whose card still runs. The second group also moves the sandbox's
 * clock past the card's end and reads again, so one purchase is seen both waiting and started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SubscriptionStatus } from "../../src/shared/domain/enum/subscription_status";
import {
  accessAsRead,
  actualCardAsRead,
  type SandboxClub,
  signedInApp,
  subscriptionAsRead,
} from "../../test_support/app_readers";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, placeSandboxOrder } from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * Every kind of subscription bought lands in a form the app reads (its reply formats take
 * weeks, days and time, never months): bought where the profile holds no current card it is
 * active now and the club's access; bought beside a current card it waits for the card's end,
 * as the register page says («После завершения текущей карты»), the card staying the access
 * until the subscription starts.
 */

let sandbox: Sandbox;
let world: DemoWorld;

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});
afterEach(async () => {
  // Real timers come back before the close, so neither the close nor the next test runs on a clock
  // that a test has set.
  vi.useRealTimers();
  await sandbox.close();
});

const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101" },
  nevsky: { id: 201, guid: "5702e000-0000-4000-8000-000000000201" },
} satisfies Record<string, SandboxClub>;
const items = {
  morningOfCatalogue: "ca7a1000-0000-4000-8000-000000000502",
  morningOfShop: "5ab5c000-0000-4000-8000-000000006202",
  unlimited: "5ab5c000-0000-4000-8000-000000006201",
};
const boris = { email: "boris.member@example.test", profileId: 5002 };
const anna = { email: "anna.member@example.test", profileId: 5001 };

/**
 * Dates are compared as milliseconds; a date missing from a reply stays undefined and fails
 * against the number.
 */
const dayOf = (offset: number) => world.day(offset).getTime();

describe("a subscription bought", () => {
  it.each([
    ["«Утро» of Тверская's card shop", items.morningOfShop, "Утренний фитнес"],
    ["the catalogue's «Подписка «Утро»»", items.morningOfCatalogue, "Подписка «Утро»"],
    ["«Фитнес без ограничений»", items.unlimited, "Фитнес без ограничений"],
  ])("by a newcomer, %s, is active from today and is the club's access", async (_case, item, name) => {
    const send = memberRequests(sandbox, await memberBearer(sandbox, boris.email));
    const orderId = await placeSandboxOrder(send, {
      storeGuid: clubs.tverskaya.guid,
      profileId: boris.profileId,
      nomenclatureGuid: item,
    });
    expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);

    // The app signs in after the payment, so its first reads already meet the purchase.
    const app = await signedInApp(sandbox, boris.email);
    const held = await subscriptionAsRead(app, boris.profileId, clubs.tverskaya);
    // Nothing of the month is used yet, so the rest equals the whole 30 days, and the next charge
    // falls on day 0 + 30 = 30.
    expect({
      name: held?.name,
      status: held?.status,
      days: held?.validityPeriod.inDays,
      restDays: held?.restValidityPeriod?.inDays,
      activation: held?.activationDate?.getTime(),
      nextWriteOff: held?.nextWriteOff?.getTime(),
    }).toEqual({
      name,
      status: SubscriptionStatus.activePaid,
      days: 30,
      restDays: 30,
      activation: dayOf(0),
      nextWriteOff: dayOf(30),
    });
    expect(await accessAsRead(app, boris.profileId, clubs.tverskaya)).toBe("subscription");
  });

  // The last column is the day after the card's last one: 245 + 1 = 246 and 60 + 1 = 61. The next
  // charge comes 30 days after that start, on day 276 for the active card and day 91 for the
  // frozen one.
  it.each([
    // Анна's «Клубная карта «Год»» at Тверская runs 245 days more; her «Лето» at Невский, frozen, 60.
    ["an active card", clubs.tverskaya, items.morningOfShop, "Клубная карта «Год»", 246],
    ["a frozen card", clubs.nevsky, items.unlimited, "Клубная карта «Лето»", 61],
  ])(
    "beside %s waits for the card's end, its first month paid at purchase running from then, the card staying the access",
    async (_case, club, item, card, startsDays) => {
      const send = memberRequests(sandbox, await memberBearer(sandbox, anna.email));
      const app = await signedInApp(sandbox, anna.email);
      const strategy = await send({
        method: "GET",
        path: `/xcore/api/membership_management/client/cards/activation_type?profileId=${anna.profileId}&storeId=${club.id}`,
        headers: { accept: "application/vnd.kalvero.cards-activation-type.v1+json" },
      });
      // Asked before the order is placed, while the card is the one thing that can make the server
      // answer so.
      expect(strategy.body).toEqual({ activationType: "AFTER_EXPIRED_CURRENT_CARD" });
      // Remembered rather than written out, because a frozen card need not give the same access as
      // an active one; what matters is that the purchase leaves it unchanged.
      const accessBefore = await accessAsRead(app, anna.profileId, club);
      const orderId = await placeSandboxOrder(send, {
        storeGuid: club.guid,
        profileId: anna.profileId,
        nomenclatureGuid: item,
      });
      expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);

      const waiting = await subscriptionAsRead(app, anna.profileId, club);
      expect({
        status: waiting?.status,
        days: waiting?.validityPeriod.inDays,
        activation: waiting?.activationDate?.getTime(),
        nextWriteOff: waiting?.nextWriteOff?.getTime(),
      }).toEqual({
        status: SubscriptionStatus.notActivated,
        days: 30,
        activation: dayOf(startsDays),
        nextWriteOff: dayOf(startsDays + 30),
      });
      expect(await accessAsRead(app, anna.profileId, club)).toBe(accessBefore);
      // The card's name is checked only where the access is a card; otherwise the unchanged access
      // above is the whole check.
      if (accessBefore === "card") expect(await actualCardAsRead(app, anna.profileId, club)).toBe(card);

      // The card's last day has passed: the subscription is the club's access.
      setSandboxClock(sandbox, new Date(world.day(startsDays).getTime() + 10 * 3_600_000));
      // The clock now stands ten hours into the start day (10 * 3,600,000 ms), and a new sign-in
      // reads the club afresh at that time.
      const later = await signedInApp(sandbox, anna.email);
      const started = await subscriptionAsRead(later, anna.profileId, club);
      // The next charge is the same day as while waiting, so starting the subscription neither
      // moves the paid month nor shortens it.
      expect([started?.status, started?.nextWriteOff?.getTime()]).toEqual([
        SubscriptionStatus.activePaid,
        dayOf(startsDays + 30),
      ]);
      expect(await accessAsRead(later, anna.profileId, club)).toBe("subscription");
    },
  );
});
