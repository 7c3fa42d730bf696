/*
 * Buys items as one member and reads back over the API what each payment left on the profile.
 * Every test gets a new sandbox, a signed-in sender and that sandbox's world, held in the
 * variables the helpers share. A test places and pays an order through one helper, then compares
 * the replies of the balance endpoints with dates counted from the world's own day 0. Nothing here
 * reads the real clock, since the sandbox is started at a fixed instant.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld } from "../world/demo_world";
import { isoText } from "../world/reply_text";
import { demoWorldOf } from "../world/world_registry";

/**
 * What a paid order adds to the balance Boris's profile reads at club 101 (a newcomer
 * there): a club card, a subscription and a package of services, with their dates and units.
 */

let sandbox: Sandbox;
let world: DemoWorld;
/**
 * Bound to the sandbox and member of the current test; the helpers below read it when called, so
 * they work only after beforeEach has run.
 */
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;

const profileId = 5002;
/**
 * Orders name the club by its guid and the balance queries by its number, so both must stand for
 * the same club.
 */
const club = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const bought = {
  yearCard: "ca7d0000-0000-4000-8000-000000006001",
  fitness: "5ab5c000-0000-4000-8000-000000006201",
  fivePersonalTrainings: "5e7c0000-0000-4000-8000-000000040002",
};

// Purchases stay on the profile, so a shared sandbox would let one test's card change the access
// or start dates that another expects.
beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox, "boris.member@example.test"));
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});

afterEach(async () => {
  await sandbox.close();
});

/** Orders the items and pays with a card that pays at once; answers the payment's status. */
async function buy(nomenclatureGuid: string, amount = 1): Promise<number> {
  // Two steps in a fixed order: the payment needs the id that placing the order returns.
  const orderId = await placeSandboxOrder(send, {
    storeGuid: club.guid,
    profileId,
    nomenclatureGuid,
    amount,
  });
  const paid = await payWithNewCard(sandbox, send, orderId);
  return paid.status;
}

const get = (path: string, accept: string) => send({ method: "GET", path, headers: { accept } });
const clubQuery = `profileId=${profileId}&storeId=${club.id}`;
const access = () =>
  get(
    `/core/api/membership_management/client/actual_store_access?${clubQuery}`,
    "application/vnd.kalvero.actual-store-access.v1+json",
  );
/**
 * The start of the day that many days from the world's today, as reply text; 0 is today.
 */
const day = (offset: number) => isoText(world.day(offset));
/** A card's end as replies name it: the last second of its last day on the clubs' clock. */
const lastMomentOf = (offset: number) => isoText(new Date(world.day(offset + 1).getTime() - 1000));

describe("a paid order on the balance", () => {
  it("a club card becomes the club's current card, from today for its 365 days, and gives access", async () => {
    // Read before buying, so that the access seen later can come only from the purchase.
    expect((await access()).body).toEqual({ accessType: "NOTHING_ROOKIE" });
    expect(await buy(bought.yearCard)).toBe(200);

    const actual = await get(
      `/core/api/membership_management/client/memberships/actual?${clubQuery}`,
      "application/vnd.kalvero.actual-membership.v1+json",
    );
    // The card runs from the start of day 0 to the last second of day 365, which is one second
    // before day 366 begins.
    expect(actual).toMatchObject({
      status: 200,
      body: {
        name: "Годовая карта «Все включено»",
        status: "ACTIVE",
        startsAt: day(0),
        expiresAt: lastMomentOf(365),
        initialValidityPeriod: "P365D",
      },
    });
    expect((await access()).body).toEqual({ accessType: "MEMBERSHIP" });
    const listed = await get(
      `/core/api/client/profiles/${profileId}/memberships`,
      "application/vnd.kalvero.client-profile-membership+json;v=1",
    );
    // The list has to hold exactly one membership, as toMatchObject also compares the length of
    // arrays.
    expect(listed.body).toMatchObject({
      memberships: [{ name: "Годовая карта «Все включено»", status: "ACTIVE", clientId: 7003 }],
    });
  });

  it("each further card waits for the one before to end and starts the day after its last day", async () => {
    await buy(bought.yearCard);
    await buy(bought.yearCard);
    await buy(bought.yearCard);
    const history = await get(
      `/core/api/membership_management/client/memberships?${clubQuery}`,
      "application/vnd.kalvero.memberships-history.v1+json",
    );
    // Each start is the previous last day plus one, and each end is the start plus 365: 0 to 365,
    // 366 to 731, 732 to 1097. Only the first card is active; the others wait.
    expect(history.body).toMatchObject({
      history: [
        { status: "ACTIVE", startsAt: day(0), expiresAt: lastMomentOf(365) },
        { status: "NOT_ACTIVATED", startsAt: day(366), expiresAt: lastMomentOf(731) },
        { status: "NOT_ACTIVATED", startsAt: day(732), expiresAt: lastMomentOf(1097) },
      ],
    });
  });

  it("a subscription is the club's paid subscription from today, next charged in a month", async () => {
    expect(await buy(bought.fitness)).toBe(200);
    const subscription = await get(
      `/core/api/membership_management/client/subscriptions?${clubQuery}`,
      "application/vnd.kalvero.subscription.v1+json",
    );
    // The month to the next charge is counted as 30 days from activation, whatever the calendar
    // month.
    expect(subscription.body).toMatchObject({
      name: "Фитнес без ограничений",
      status: "ACTIVE",
      isPaid: true,
      activationDate: day(0),
      nextWriteOff: day(30),
      price: { price: 2990, currency: "RUB" },
    });
    expect((await access()).body).toEqual({ accessType: "SUBSCRIPTION" });
  });

  it("two packages of five trainings are one prepaid service of ten units, summed in its category", async () => {
    expect(await buy(bought.fivePersonalTrainings, 2)).toBe(200);
    const services = await get(
      `/xcore/api/profiles/${profileId}/prepaid_services?active=true`,
      "application/vnd.kalvero.prepaid-services+json;v=1",
    );
    // Without passthrough zod would drop the fields not named here, and the comparisons below
    // would miss the balances, dates and zone.
    const reply = z
      .object({
        prepaidServices: z.array(z.object({ nomenclatureId: z.number() }).passthrough()),
        nomenclatures: z.array(z.object({ id: z.number() }).passthrough()),
      })
      .parse(services.body);
    // The filter leaves out services the profile held before. One entry must remain, with 2
    // packages of 5 units added up to 10, and no end date.
    expect(reply.prepaidServices.filter((service) => service.nomenclatureId === 40002)).toEqual([
      expect.objectContaining({
        storeId: club.id,
        storeChainId: 1,
        currentBalance: 10,
        initialBalance: 10,
        startsAt: day(0),
        expiresAt: null,
      }),
    ]);
    expect(reply.nomenclatures.filter((item) => item.id === 40002)).toEqual([
      { id: 40002, icGuid: bought.fivePersonalTrainings, zoneId: 1011 },
    ]);
    const summaries = await get(
      `/xcore/api/profiles/${profileId}/services/summaries`,
      "application/vnd.kalvero.client-prepaid-service-sum-by-profile+json;v=1",
    );
    // The sum is per category, 10 bought units plus 1 held before; arrayContaining allows rows of
    // other categories beside it.
    expect(summaries.body).toMatchObject({
      // The ten bought beside his seeded training at Сокол, in the one category of personal trainings.
      summaries: expect.arrayContaining([{ ammount: 11, categoryId: 3, unitCode: 796 }]),
      categories: expect.arrayContaining([{ id: 3, name: "Персональные тренировки", groupSessions: false }]),
    });
  });

  it("a club card or subscription credits no personal training for the booking wizard", async () => {
    const held = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e02").prepaidServices;
    // A deep copy, because a purchase could change the held services in place, and comparing them
    // with themselves would never fail.
    const before = structuredClone(held);
    await buy(bought.yearCard);
    await buy(bought.fitness);
    expect(held).toEqual(before);
  });
});
