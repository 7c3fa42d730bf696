/*
 * Places orders in a sandbox started for each test, tries to pay them, and checks the reply
 * together with what the member then holds. Most tests follow one path: place the order, take a
 * snapshot of holdings, send a payment, match the refusal against the shared table of refusal
 * texts, and compare the snapshot again. Successful payments stand beside the refusals to show
 * that the same kinds of order can be paid in the right way. The tables keep orders, actions and
 * requests as functions, because these need the sandbox, the world and the sender that
 * `beforeEach` sets.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { joinableSessions } from "../../test_support/joinable_sessions";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  gatewayRequest,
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
import { type OrderRefusal, orderRefusalText } from "../world/order_refusal";
import { demoWorldOf } from "../world/world_registry";

/**
 * Every way of paying an order takes money only for what reaches the member: an item that only
 * a pay-and-do action fulfils is paid only with that action, and that action only with an order
 * of its own club and item.
 */

let sandbox: Sandbox;
/**
 * The server's live state. Tests read order statuses and session places from it, and add to it
 * what the showcase would not take.
 */
let world: DemoWorld;
/**
 * Анна's record in that live state, looked up again for each sandbox so that the snapshots see the
 * changes of the current one.
 */
let anna: WorldUser;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

const profileId = 5001;
/**
 * Two clubs, so that an order can be right in its item and wrong only in its club.
 */
const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101" },
  sokol: { id: 102, guid: "5702e000-0000-4000-8000-000000000102" },
};
/**
 * The freeze and the group visit are fulfilled by a pay-and-do action. The morning subscription
 * and the training land by plain payment, which makes them the wrong items for an action.
 */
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

/**
 * Answers the id of an order with one line, placed through the showcase as Анна.
 */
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

/**
 * `body` is spread last, so a caller names just the fields it needs and the rest stay null. It can
 * replace the profile too, which the tests with Полина's profiles rely on.
 */
const payAndDo = (body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { profileId, orderId: null, payment: null, action: null, ...body },
});

/** Pays the order with Анна's saved card at the gateway. */
const bySavedCard = (orderId: number) =>
  gatewayRequest("payment_management/client/orders/recurring_pay", "token-payment", {
    orderId,
    paymentCardId: savedCard.paymentCardId,
    paymentSystemId: 1,
  });

/**
 * A cryptogram of the card that pays without a challenge, so a refusal of it comes from the order
 * and not from the card.
 */
const newCard = async () => (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce);

/** A place in a Сокол «Пилатес», which the club sells with the one-off group session item. */
function sokolPilates() {
  // A session does not say itself which club's order pays for it, so the match is made on the
  // order its place would need. A candidate with no such order gives undefined and is passed over.
  const session = joinableSessions(sandbox, profileId).find(
    (candidate) => sessionPlaceOrder(sandbox, candidate, profileId)?.storeGuid === clubs.sokol.guid,
  );
  // Fails with a clear message when the demo schedule has no such session, instead of sending a
  // sign-up without a guid.
  if (session === undefined) throw new Error("no open Пилатес at Сокол");
  return session;
}

const signUp = (sessionGuid: string) => ({ type: "BOOKING_SESSION_SIGN_UP", sessionGuid });
/**
 * Can be a constant because it names a fixed subscription. A sign-up needs the guid of a session
 * found in the running sandbox.
 */
const freeze = { type: "FREEZE_SUBSCRIPTION", membershipGuid: sokolSubscription, start: null };

/** Whether the answer refuses the payment with the reason the app's failure dialog then shows. */
const expectRefused = (answer: SandboxAnswer, reason: OrderRefusal) => {
  expect(answer.status).toBe(400);
  // The expected text is looked up by the reason's key, so rewording a refusal needs no change
  // here, while a refusal for another reason still fails.
  expect(paymentRefusalShown(answer)).toBe(orderRefusalText[reason]);
};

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
  // Pairs the item with the action that fulfils it. The action is a function because the session
  // can be looked up only once the sandbox runs.
  const actionOnly = {
    "a first freeze": { item: items.freeze, action: () => freeze },
    "a group session's place": { item: items.groupVisit, action: () => signUp(sokolPilates().id) },
  };
  // Each entry builds the payment that must be refused and leaves sending it to the test. The 3-D
  // Secure entry first sends a request of its own to get the challenge.
  const ways: Record<string, (orderId: number) => Promise<SandboxRequest>> = {
    "a new card": async (orderId) =>
      gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
        orderId,
        cardCryptogram: await newCard(),
        paymentSystemId: 1,
      }),
    "a saved card": async (orderId) => bySavedCard(orderId),
    "the personal account": async (orderId) =>
      gatewayRequest("payment_management/client/orders/account_pay", "create-account-payment", {
        orderId,
        accountGuid: deposit,
      }),
    "pay-and-do with no action": async (orderId) => payAndDo({ orderId, payment: savedCard }),
    "3-D Secure begun for its action, completed at the gateway": async (orderId) => {
      const vendor = await cardVendorClient(sandbox.url);
      const session = sokolPilates();
      // The table gives this function only an order id, so the fitting action is worked out from
      // the order's first line: a freeze item gets the freeze, the other item a sign-up.
      const action =
        world.orders.get(orderId)?.lines[0]?.nomenclatureGuid === items.freeze ? freeze : signUp(session.id);
      // Begun with the right action, so the payment is accepted as far as the bank's question.
      // What is under test is completing it elsewhere.
      const asked = await send(
        payAndDo({
          orderId,
          payment: {
            type: "CRYPTOGRAM",
            paymentSystemId: 1,
            cryptogram: await vendor.cryptogramOf(testCards.asksFor3ds),
          },
          action,
        }),
      );
      expect(asked.status).toBe(402);
      const challenge = z
        .object({ acsUrl: z.string(), md: z.union([z.string(), z.number()]), paReq: z.string() })
        .parse(asked.body);
      // The gateway's completion carries no action, so taking the money here would pay for a
      // freeze or a place that nobody then gives.
      return gatewayRequest("payment_management/client/orders/post_3ds", "secure-processing", {
        orderId,
        paRes: await vendor.bankAnswer(challenge),
        transactionId: Number(challenge.md),
        paymentSystemId: 1,
      });
    },
  };

  // Two items by five ways of paying make ten tests.
  it.each(
    Object.entries(actionOnly).flatMap(([kind, bought]) =>
      Object.entries(ways).map(([way, request]) => [kind, way, bought, request] as const),
    ),
  )(
    "%s paid with %s is refused before any money is taken; its action then pays it",
    async (_kind, _way, { item, action }, request) => {
      const orderId = await order(clubs.sokol, item);
      // Taken before the request is built, so the beginning of the 3-D Secure payment is covered
      // by the comparison as well.
      const before = holdings();

      expectRefused(await send(await request(orderId)), "paidOnlyWithItsAction");
      const refused = world.orders.get(orderId);
      // The order must stay open and without a link, because the same order is paid a few lines
      // below.
      expect([refused?.status, refused?.sbp]).toEqual(["CREATED", undefined]);
      expect(holdings()).toEqual(before);

      // Paying the very same order with its action shows that the missing action was the cause of
      // the refusal, and that the refusal did not spoil the order.
      expect((await send(payAndDo({ orderId, payment: savedCard, action: action() }))).status).toBe(200);
      expect(world.orders.get(orderId)?.status).toBe("PAID");
    },
  );

  // Сокол takes no fast payments; Тверская does.
  it.each(Object.entries(actionOnly))("%s gets no fast payment link", async (_kind, { item }) => {
    const orderId = await order(clubs.tverskaya, item);

    const answer = await send(
      gatewayRequest("payment_gateway/client/orders/sfp", "fast-payment", { orderId }),
    );

    expectRefused(answer, "paidOnlyWithItsAction");
    const refused = world.orders.get(orderId);
    // No fast payment may be left on the order: a link stored there could still be paid at the
    // bank after this refusal.
    expect([refused?.status, refused?.sbp]).toEqual(["CREATED", undefined]);
  });
});

describe("pay-and-do's action takes only an order of its own club and item", () => {
  // The cases differ from a valid pair in one of three ways: the club, the item, or a second line
  // beside the right item. The last kind matters because a check that merely looks for the right
  // item among the lines would accept it, and the member would pay for a line the action does not
  // fulfil.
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
    // Taken once the order exists and before the action is sent, so it frames the payment attempt
    // alone.
    const before = holdings();

    expectRefused(
      await send(payAndDo({ orderId, payment: savedCard, action: action() })),
      "notForThisAction",
    );
    expect(world.orders.get(orderId)?.status).toBe("CREATED");
    expect(holdings()).toEqual(before);
  });

  it("a place with the session's own order of its club is taken", async () => {
    // Kept in a variable because the same session object is examined after the payment.
    const session = sokolPilates();
    const orderId = await order(clubs.sokol, items.groupVisit);

    expect((await send(payAndDo({ orderId, payment: savedCard, action: signUp(session.id) }))).status).toBe(
      200,
    );
    expect(world.orders.get(orderId)?.status).toBe("PAID");
    // Read from the session itself: a paid order alone would not show that the place was given.
    expect(session.profileIds.has(profileId)).toBe(true);
  });
});

describe("the catalogue's «Персональная тренировка»", () => {
  /** Тверская's personal trainings under «Услуги», as units left of units bought. */
  const trainingsAtTverskaya = async () => {
    // Asks the member's own endpoint instead of the world, so the test sees what the app would
    // list.
    const answer = await send({
      method: "GET",
      path: `/xcore/api/profiles/${profileId}/prepaid_services?categoryId=3&active=true`,
      headers: { accept: "application/vnd.kalvero.prepaid-services+json;v=1" },
    });
    // Having no services is answered with 404, which counts here as an empty list. The first check
    // of the test, made before anything is bought, depends on this.
    if (answer.status === 404) return [];
    // `storeId` may be null, so a service tied to no club still parses and is then dropped by the
    // filter. A service with 1 unit left of 1 bought becomes «1 из 1».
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
    // A refusal has no `paymentLink`, so the parse throws here and the test never goes on to a
    // bank page.
    const link = z
      .object({ paymentLink: z.string() })
      .parse(
        (await send(gatewayRequest("payment_gateway/client/orders/sfp", "fast-payment", { orderId }))).body,
      ).paymentLink;
    const reply = await fetch(link, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "pay" }).toString(),
    });
    // The page's text is the proof of payment; the link being opened and answered is not enough.
    expect(await reply.text()).toContain("Статус: DEPOSITED");
  };

  // Each way checks its own success, so the shared body can go straight on to what the member
  // received.
  it.each<[string, (orderId: number) => Promise<void>]>([
    [
      "a new card",
      async (orderId) => {
        const answer = await send(
          gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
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
          gatewayRequest("payment_management/client/orders/account_pay", "create-account-payment", {
            orderId,
            accountGuid: deposit,
          }),
        );
        expect(answer.status).toBe(200);
      },
    ],
    ["the bank's page", atTheBank],
  ])("paid with %s is a personal training of the club under «Услуги»", async (_way, pay) => {
    // An empty list first, so that the training found afterwards can only come from this purchase.
    expect(await trainingsAtTverskaya()).toEqual([]);
    await pay(await order(clubs.tverskaya, items.training));
    expect(await trainingsAtTverskaya()).toEqual(["1 из 1"]);
  });
});

describe("an item that gives nothing in its club", () => {
  // An item the clubs list with a price, and that no card, subscription, service or action stands behind.
  const nothing = "ca7a1000-0000-4000-8000-000000009901";
  // Runs after the outer `beforeEach`, which has set `world` by then. Listing the item in both
  // clubs, 101 and 102, lets the showcase take an order of it.
  beforeEach(() => {
    world.seed.catalogue.push({
      id: 9901,
      guid: nothing,
      name: "Абонемент",
      price: 1000,
      storeIds: [101, 102],
    });
  });

  it.each<[string, (orderId: number) => Promise<SandboxRequest>]>([
    [
      "a new card",
      async (orderId) =>
        gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
          orderId,
          cardCryptogram: await newCard(),
          paymentSystemId: 1,
        }),
    ],
    [
      "a card that asks for 3-D Secure",
      async (orderId) =>
        gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
          orderId,
          cardCryptogram: await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.asksFor3ds),
          paymentSystemId: 1,
        }),
    ],
    ["a saved card", async (orderId) => bySavedCard(orderId)],
    [
      "the personal account",
      async (orderId) =>
        gatewayRequest("payment_management/client/orders/account_pay", "create-account-payment", {
          orderId,
          accountGuid: deposit,
        }),
    ],
    [
      "the fast payment",
      async (orderId) => gatewayRequest("payment_gateway/client/orders/sfp", "fast-payment", { orderId }),
    ],
    ["pay-and-do", async (orderId) => payAndDo({ orderId, payment: savedCard })],
  ])("is refused with %s before any money is taken", async (_way, request) => {
    // The order itself is accepted, since the item is listed and has a price. The refusal has to
    // come from the payment.
    const orderId = await order(clubs.tverskaya, nothing);
    const before = holdings();

    expectRefused(await send(await request(orderId)), "givesNothing");
    const refused = world.orders.get(orderId);
    // One check for all the ways: undefined `sbp` matters for the fast payment, the status for the
    // others.
    expect([refused?.status, refused?.sbp]).toEqual(["CREATED", undefined]);
    expect(holdings()).toEqual(before);
  });
});

describe("the amount a line buys", () => {
  /** An order of one item, `amount` times. */
  const orderOfAmount = (club: { guid: string }, nomenclatureGuid: string, amount: number) =>
    placeSandboxOrder(send, { storeGuid: club.guid, profileId, nomenclatureGuid, amount });

  it.each<[string, string, () => Record<string, unknown>]>([
    ["two places in one session", items.groupVisit, () => signUp(sokolPilates().id)],
    ["two freezes of one subscription", items.freeze, () => freeze],
  ])(
    "an action's order of %s is refused: nothing charged, no place, no freeze",
    async (_case, item, action) => {
      // One line with an amount of 2, unlike `orderOf`, which makes several lines of 1. Item and
      // club are right, so the amount is the sole reason to refuse.
      const orderId = await orderOfAmount(clubs.sokol, item, 2);
      const before = holdings();

      expectRefused(
        await send(payAndDo({ orderId, payment: savedCard, action: action() })),
        "notForThisAction",
      );
      expect(world.orders.get(orderId)?.status).toBe("CREATED");
      expect(holdings()).toEqual(before);
      // Looks at the subscription named by the action, so a freeze applied despite the refusal
      // would be caught by name.
      expect(
        anna.subscriptions.find((held) => held.membershipGuid === sokolSubscription)?.freeze,
      ).toBeUndefined();
    },
  );

  it("a subscription bought twice in one line is refused before any money is taken", async () => {
    // The showcase no longer places such an order; one placed before is refused by the payment.
    const orderId = world.addOrder({
      userId: anna.userId,
      profileId,
      store: world.storeById(clubs.tverskaya.id),
      personnelGuid: undefined,
      lines: [{ nomenclatureGuid: items.morning, amount: 2 }],
      sum: 4980,
    }).id;
    // The order was added to the world directly, for 4980, which is 2490 for each of the two. The
    // snapshot follows it and covers the payment alone.
    const before = holdings();

    const paid = await send(bySavedCard(orderId));

    // A reason of its own: the item can be bought by plain payment, but not twice in one line.
    expectRefused(paid, "amountNotSold");
    expect(world.orders.get(orderId)?.status).toBe("CREATED");
    expect(holdings()).toEqual(before);
  });

  // The counters are functions, called before and after the payment. Cards are counted as records,
  // while trainings are summed by units, so three trainings give 3 whether they land as one record
  // or as several.
  it.each<[string, string, () => number]>([
    [
      "«Клубная карта «Год»» lands two cards",
      "ca7a1000-0000-4000-8000-000000000501",
      () => anna.memberships.filter((held) => held.name === "Клубная карта «Год»").length,
    ],
    [
      "«Персональная тренировка» lands three trainings",
      items.training,
      () =>
        anna.prepaidServices
          .filter((held) => held.kind === "personalTraining" && held.storeId === clubs.tverskaya.id)
          .reduce((sum, held) => sum + held.initialBalance, 0),
    ],
  ])("a plain purchase of %s", async (_case, item, held) => {
    // Matches the names of the cases: three trainings, two cards.
    const amount = item === items.training ? 3 : 2;
    const before = held();
    const orderId = await orderOfAmount(clubs.tverskaya, item, amount);

    const paid = await send(bySavedCard(orderId));

    expect(paid.status).toBe(200);
    // Compares the difference, since Анна may hold such items already: with one card before and
    // three after, the purchase landed two.
    expect(held() - before).toBe(amount);
  });
});

describe("an action paid with an order of another profile of the member", () => {
  // Полина's eight profiles at Тверская: Нина holds no subscription, Полина a paid one.
  const nina = 5361;
  // Both profiles belong to one member, so the order and the action are each hers to use. What is
  // wrong is only that they name different profiles.
  const polina = 5364;
  const polinasSubscription = "3e3b0000-0000-4000-8000-000000005364";
  let sendAsPolina: typeof send;

  beforeEach(async () => {
    // The outer `send` is signed in as Анна, so Полина's requests need a sender with her own
    // bearer.
    sendAsPolina = memberRequests(sandbox, await memberBearer(sandbox, "subscriptions@example.test"));
  });

  const tverskayaSession = () => {
    // Looked up for Полина's profile and at the club of the order. With the club and the item
    // matching, the profile is the one thing left to refuse.
    const session = joinableSessions(sandbox, polina).find(
      (candidate) => sessionPlaceOrder(sandbox, candidate, polina)?.storeGuid === clubs.tverskaya.guid,
    );
    if (session === undefined) throw new Error("no paid session open at Тверская");
    return session;
  };

  it.each<[string, string, () => Record<string, unknown>]>([
    ["a sign-up", items.groupVisit, () => signUp(tverskayaSession().id)],
    [
      "a freeze",
      items.freeze,
      () => ({ type: "FREEZE_SUBSCRIPTION", membershipGuid: polinasSubscription, start: null }),
    ],
  ])(
    "%s of one profile with the order of another is refused, and nothing is charged",
    async (_case, item, action) => {
      // Ordered for Нина, while the action below is for Полина.
      const orderId = await placeSandboxOrder(sendAsPolina, {
        storeGuid: clubs.tverskaya.guid,
        profileId: nina,
        nomenclatureGuid: item,
      });
      const polinaUser = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e36");
      // A deep copy, because the record is live: a plain reference would change along with it and
      // the comparison would pass whatever happened.
      const before = structuredClone(polinaUser.subscriptions);
      const payment = { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9361 };
      const chosen = action();

      // The request names the profile of the action, replacing the default of `payAndDo`, so the
      // order's profile is the odd one out.
      const answer = await sendAsPolina(payAndDo({ profileId: polina, orderId, payment, action: chosen }));

      expectRefused(answer, "notForThisAction");
      expect(world.orders.get(orderId)?.status).toBe("CREATED");
      expect(polinaUser.subscriptions).toEqual(before);
      // Searches all sessions and not just the chosen one, so a place given in any of them would
      // fail the test.
      expect([...world.groupSessions.values()].some((session) => session.profileIds.has(polina))).toBe(false);
    },
  );
});
