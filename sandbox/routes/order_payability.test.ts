import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { joinableSessions } from "../../test_support/joinable_sessions";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { sessionPlaceOrder } from "../../test_support/session_place_order";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * Every way of paying an order takes money only for what reaches the member: an item that only
 * a pay-and-do action fulfils is paid only with that action, and that action only with an order
 * of its own club and item.
 */

let sandbox: Sandbox;
let world: DemoWorld;
let anna: WorldUser;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

const profileId = 5001;
const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101" },
  sokol: { id: 102, guid: "5702e000-0000-4000-8000-000000000102" },
};
const items = {
  morning: "ca7a1000-0000-4000-8000-000000000502",
  training: "ca7a1000-0000-4000-8000-000000000503",
  freeze: "ca7a1000-0000-4000-8000-000000000504",
  groupVisit: "ca7a1000-0000-4000-8000-000000000505",
};
// Anna's subscription at Сокол, with no freeze; her saved card; her deposit at Тверская.
const sokolSubscription = "3e3b0000-0000-4000-8000-000000004001";
const savedCard = { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 };
const deposit = "acc00000-0000-4000-8000-000000008101";

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
  anna = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01");
});

afterEach(async () => {
  await sandbox.close();
});

const order = (club: { guid: string }, nomenclatureGuid: string) =>
  placeSandboxOrder(send, { storeGuid: club.guid, profileId, nomenclatureGuid });

/** An order of several items, which the app never places but the showcase takes. */
const orderOf = async (club: { guid: string }, ...nomenclatureGuids: string[]) =>
  z.number().parse(
    (
      await send({
        method: "POST",
        path: "/showcase/api/order_management/client/orders",
        headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
        body: {
          storeGuid: club.guid,
          personnelGuid: null,
          clientProfileId: profileId,
          orderNomenclatures: nomenclatureGuids.map((nomenclatureGuid) => ({ nomenclatureGuid, amount: 1 })),
          deviceInfo: null,
        },
      })
    ).body,
  );

const payAndDo = (body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { profileId, orderId: null, payment: null, action: null, ...body },
});

const gateway = (path: string, type: string, body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: `/payment_gateway/api/${path}`,
  headers: { "content-type": `application/vnd.kalvero.${type}.v1+json` },
  body,
});

const newCard = async () => (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce);

/** A place in a Сокол «Пилатес», which the club sells with the one-off group session item. */
function sokolPilates() {
  const session = joinableSessions(sandbox, profileId).find(
    (candidate) => sessionPlaceOrder(sandbox, candidate, profileId)?.storeGuid === clubs.sokol.guid,
  );
  if (session === undefined) throw new Error("no open Пилатес at Сокол");
  return session;
}

const signUp = (sessionGuid: string) => ({ type: "BOOKING_SESSION_SIGN_UP", sessionGuid });
const freeze = { type: "FREEZE_SUBSCRIPTION", membershipGuid: sokolSubscription, start: null };

/** What the member holds that a payment could change. */
const holdings = () =>
  structuredClone({
    subscriptions: anna.subscriptions,
    prepaidServices: anna.prepaidServices,
    accounts: anna.accounts,
    cards: anna.cards,
    places: [...world.groupSessions.values()].filter((session) => session.profileIds.has(profileId)).length,
  });

describe("an order of an item that only a pay-and-do action fulfils", () => {
  const actionOnly = {
    "a first freeze": { item: items.freeze, action: () => freeze },
    "a group session's place": { item: items.groupVisit, action: () => signUp(sokolPilates().id) },
  };
  const ways: Record<string, (orderId: number) => Promise<SandboxRequest>> = {
    "a new card": async (orderId) =>
      gateway("payment_management/client/orders/pay", "cryptogram-payment", {
        orderId,
        cardCryptogram: await newCard(),
        paymentSystemId: 1,
      }),
    "a saved card": async (orderId) =>
      gateway("payment_management/client/orders/recurring_pay", "token-payment", {
        orderId,
        paymentCardId: savedCard.paymentCardId,
        paymentSystemId: 1,
      }),
    "the personal account": async (orderId) =>
      gateway("payment_management/client/orders/account_pay", "create-account-payment", {
        orderId,
        accountGuid: deposit,
      }),
    "pay-and-do with no action": async (orderId) => payAndDo({ orderId, payment: savedCard }),
  };

  it.each(
    Object.entries(actionOnly).flatMap(([kind, bought]) =>
      Object.entries(ways).map(([way, request]) => [kind, way, bought, request] as const),
    ),
  )(
    "%s paid with %s is refused before any money is taken; its action then pays it",
    async (_kind, _way, { item, action }, request) => {
      const orderId = await order(clubs.sokol, item);
      const before = holdings();

      expect((await send(await request(orderId))).status).toBe(409);
      const refused = world.orders.get(orderId);
      expect([refused?.status, refused?.sbp]).toEqual(["CREATED", undefined]);
      expect(holdings()).toEqual(before);

      expect((await send(payAndDo({ orderId, payment: savedCard, action: action() }))).status).toBe(200);
      expect(world.orders.get(orderId)?.status).toBe("PAID");
    },
  );

  // Сокол takes no fast payments; Тверская does.
  it.each(Object.entries(actionOnly))("%s gets no fast payment link", async (_kind, { item }) => {
    const orderId = await order(clubs.tverskaya, item);

    const answer = await send(gateway("payment_gateway/client/orders/sfp", "fast-payment", { orderId }));

    expect(answer.status).toBe(409);
    const refused = world.orders.get(orderId);
    expect([refused?.status, refused?.sbp]).toEqual(["CREATED", undefined]);
  });
});

describe("pay-and-do's action takes only an order of its own club and item", () => {
  it.each<[string, () => Promise<number>, () => Record<string, unknown>]>([
    [
      "a place with Тверская's «Подписка «Утро»»",
      () => order(clubs.tverskaya, items.morning),
      () => signUp(sokolPilates().id),
    ],
    [
      "a place with Тверская's group session item",
      () => order(clubs.tverskaya, items.groupVisit),
      () => signUp(sokolPilates().id),
    ],
    [
      "a place with another item of its club",
      () => order(clubs.sokol, items.training),
      () => signUp(sokolPilates().id),
    ],
    [
      "a place with a freeze of its club",
      () => order(clubs.sokol, items.freeze),
      () => signUp(sokolPilates().id),
    ],
    [
      "a place with its own item beside a freeze",
      () => orderOf(clubs.sokol, items.groupVisit, items.freeze),
      () => signUp(sokolPilates().id),
    ],
    [
      "a freeze with its own item beside a group session's",
      () => orderOf(clubs.sokol, items.freeze, items.groupVisit),
      () => freeze,
    ],
    ["a freeze with Тверская's freeze item", () => order(clubs.tverskaya, items.freeze), () => freeze],
    ["a freeze with another item of its club", () => order(clubs.sokol, items.training), () => freeze],
    ["a freeze with a group session's item", () => order(clubs.sokol, items.groupVisit), () => freeze],
  ])("%s is refused, and nothing is charged", async (_case, placeOrder, action) => {
    const orderId = await placeOrder();
    const before = holdings();

    expect((await send(payAndDo({ orderId, payment: savedCard, action: action() }))).status).toBe(409);
    expect(world.orders.get(orderId)?.status).toBe("CREATED");
    expect(holdings()).toEqual(before);
  });

  it("a place with the session's own order of its club is taken", async () => {
    const session = sokolPilates();
    const orderId = await order(clubs.sokol, items.groupVisit);

    expect((await send(payAndDo({ orderId, payment: savedCard, action: signUp(session.id) }))).status).toBe(
      200,
    );
    expect(world.orders.get(orderId)?.status).toBe("PAID");
    expect(session.profileIds.has(profileId)).toBe(true);
  });
});

describe("the catalogue's «Персональная тренировка»", () => {
  /** Тверская's personal trainings under «Услуги», as units left of units bought. */
  const trainingsAtTverskaya = async () => {
    const answer = await send({
      method: "GET",
      path: `/xcore/api/profiles/${profileId}/prepaid_services?categoryId=3&active=true`,
      headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
    });
    if (answer.status === 404) return [];
    return z
      .object({
        prepaidServices: z.array(
          z.object({
            storeId: z.number().nullable(),
            currentBalance: z.number(),
            initialBalance: z.number(),
          }),
        ),
      })
      .parse(answer.body)
      .prepaidServices.filter((service) => service.storeId === clubs.tverskaya.id)
      .map((service) => `${service.currentBalance} из ${service.initialBalance}`);
  };

  /** Pays on the bank's page that the order's fast payment link opens. */
  const atTheBank = async (orderId: number) => {
    const link = z
      .object({ paymentLink: z.string() })
      .parse(
        (await send(gateway("payment_gateway/client/orders/sfp", "fast-payment", { orderId }))).body,
      ).paymentLink;
    const reply = await fetch(link, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "pay" }).toString(),
    });
    expect(await reply.text()).toContain("Статус: DEPOSITED");
  };

  it.each<[string, (orderId: number) => Promise<void>]>([
    [
      "a new card",
      async (orderId) => {
        const answer = await send(
          gateway("payment_management/client/orders/pay", "cryptogram-payment", {
            orderId,
            cardCryptogram: await newCard(),
            paymentSystemId: 1,
          }),
        );
        expect(answer.status).toBe(200);
      },
    ],
    [
      "the personal account",
      async (orderId) => {
        const answer = await send(
          gateway("payment_management/client/orders/account_pay", "create-account-payment", {
            orderId,
            accountGuid: deposit,
          }),
        );
        expect(answer.status).toBe(200);
      },
    ],
    ["the bank's page", atTheBank],
  ])("paid with %s is a personal training of the club under «Услуги»", async (_way, pay) => {
    expect(await trainingsAtTverskaya()).toEqual([]);
    await pay(await order(clubs.tverskaya, items.training));
    expect(await trainingsAtTverskaya()).toEqual(["1 из 1"]);
  });
});
