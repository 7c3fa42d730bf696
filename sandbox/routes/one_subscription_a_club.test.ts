/*
 * Starts a new sandbox for each test, gives a profile a subscription in a club, and then tries by
 * order and by payment to add a second. Requests go through the sandbox's HTTP routes as the app
 * would send them, while the results are also read straight from the world the server works on.
 * The table of situations is crossed with the table of ways to pay, and a snapshot of holdings
 * before and after shows that a refusal changed nothing. The helpers read `sandbox`, `world`,
 * `anna` and `send` when they are called, so they work only after `beforeEach` has set these.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import {
  availabilityAsRead,
  boughtAgainAsRead,
  signedInApp,
  subscriptionAsRead,
  violationTextAsShown,
} from "../../test_support/app_readers";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { cardVendorClient, payWithNewCard, testCards } from "../../test_support/sandbox_card_vendor";
import {
  gatewayRequest,
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, Subscription, WorldUser } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * A profile holds one subscription in a club: a second one (another item, the same item, two
 * lines of one order, beside one frozen, unpaid or waiting) is refused at order creation with the
 * reason the member is shown, and by every way of paying before any money is taken; the club's
 * availability and «Повторить покупку» say the same.
 */

let sandbox: Sandbox;
/**
 * The running server's own state, not a copy: a record a test adds here is seen by the next
 * request.
 */
let world: DemoWorld;
/**
 * Must come from the current test's world. A record kept from an earlier sandbox would show none
 * of this test's changes, and the before-and-after checks would compare nothing.
 */
let anna: WorldUser;
/**
 * Bound to one sandbox and one bearer, so it is made anew together with the sandbox.
 */
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

const profileId = 5001;
const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
/**
 * The two morning items are separate guids. The shop's one is what the situations below buy to get
 * a subscription that waits behind Анна's card.
 */
const items = {
  morningOfCatalogue: "ca7a1000-0000-4000-8000-000000000502",
  morningOfShop: "5ab5c000-0000-4000-8000-000000006202",
  unlimited: "5ab5c000-0000-4000-8000-000000006201",
};
/**
 * Posted whole as the payment of pay-and-do; the gateway's token payment takes just the id out of
 * it.
 */
const savedCard = { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 };
const deposit = "acc00000-0000-4000-8000-000000008101";
/** The rule at order creation, a violation as the app words it; and as the bank and the gateway say it. */
const reason = "в клубе у профиля может быть только одна подписка";
/**
 * The same words as `reason`, with a capital first letter and a full stop. A test below builds
 * this form from the order's refusal, so the two texts cannot drift apart unnoticed.
 */
const sentence = "В клубе у профиля может быть только одна подписка.";
/** Анна's app, signed in at the sandbox. */
const annasApp = () => signedInApp(sandbox, "anna.member@example.test");

// The order matters: the bearer and the world both belong to the sandbox, so it has to be running
// first.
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
 * The null action makes this a plain purchase, so the refusal expected from it is about the
 * subscription and not about an action.
 */
const payAndDo = (orderId: number): SandboxRequest => ({
  method: "POST",
  path: "/core/api/payment_management/client/pay_and_do",
  headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
  body: { profileId, orderId, payment: savedCard, action: null },
});

/**
 * Returns the request without sending it, so a caller can read the refusal in the answer instead
 * of expecting an order id.
 */
const orderRequest = (lines: readonly { nomenclatureGuid: string; amount: number }[]): SandboxRequest => ({
  method: "POST",
  path: "/showcase/api/order_management/client/orders",
  headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
  body: {
    storeGuid: tverskaya.guid,
    personnelGuid: null,
    clientProfileId: profileId,
    orderNomenclatures: lines,
    deviceInfo: null,
  },
});

/** Buys the item for Анна at Тверская with a new card. */
const buy = async (nomenclatureGuid: string) => {
  // Goes through the showcase, so it works only while the profile may still buy the item; a second
  // subscription has to be set up with `pendingOrder` instead.
  const orderId = await placeSandboxOrder(send, { storeGuid: tverskaya.guid, profileId, nomenclatureGuid });
  // Checked here so that a failed set-up stops the test at once, rather than leaving it to test a
  // second subscription with no first one.
  expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);
};

/** A subscription of Анна's at Тверская as the seed could hold it. */
const holdSeeded = (fields: Partial<Subscription>) => {
  // The defaults describe a paid subscription in mid-period: begun 10 days ago with 20 to go,
  // which makes the 30 of `validityPeriod` and the 20 of `restValidityPeriod`. `fields` is spread
  // last and wins, so `{ status: "FROZEN" }` changes the status and leaves it paid. The guids are
  // fixed, so a second call in one test would add a duplicate.
  anna.subscriptions.unshift({
    guid: "5ab50000-0000-4000-8000-000000077001",
    membershipGuid: "3e3b0000-0000-4000-8000-000000077001",
    profileId,
    storeId: tverskaya.id,
    name: "Фитнес-подписка «Утро»",
    status: "ACTIVE",
    isPaid: true,
    activationDays: -10,
    nextWriteOffDays: 20,
    validityPeriod: "P30D",
    restValidityPeriod: "P20D",
    price: 2490,
    currency: "RUB",
    pictureUrl: "subscriptions/morning.png",
    ...fields,
  });
};

/**
 * The order a second subscription would be paid with. The showcase no longer places one, so
 * it stands for an order placed before the first subscription landed (another tab, a retry).
 */
const pendingOrder = (lines: readonly { nomenclatureGuid: string; amount: number }[]) =>
  world.addOrder({
    userId: anna.userId,
    profileId,
    store: world.storeById(tverskaya.id),
    personnelGuid: undefined,
    lines,
    sum: 2490 * lines.length,
  }).id;

/**
 * Answers a list, so that two calls can be spread into one order of two lines.
 */
const one = (nomenclatureGuid: string) => [{ nomenclatureGuid, amount: 1 }];

/** Each place where Анна holds a subscription at Тверская, or would be given two, and the lines then ordered. */
const situations: Record<
  string,
  { hold: () => Promise<void>; lines: { nomenclatureGuid: string; amount: number }[] }
> = {
  "beside one of another item": { hold: () => buy(items.morningOfCatalogue), lines: one(items.unlimited) },
  "beside one of the same item": {
    // A function, so that the purchase runs inside the test. Run while the table is being built,
    // it would find no sandbox and no `send`.
    hold: () => buy(items.morningOfCatalogue),
    lines: one(items.morningOfCatalogue),
  },
  "beside a frozen one": { hold: async () => holdSeeded({ status: "FROZEN" }), lines: one(items.unlimited) },
  "beside an unpaid one": { hold: async () => holdSeeded({ isPaid: false }), lines: one(items.unlimited) },
  "beside one waiting for her card": { hold: () => buy(items.morningOfShop), lines: one(items.unlimited) },
  "in two lines of one order": {
    // Nothing is held beforehand: the order's own two lines would give the second subscription, so
    // a check of existing holdings alone would let it through.
    hold: async () => {},
    lines: [...one(items.morningOfCatalogue), ...one(items.morningOfCatalogue)],
  },
  "in two lines of two items": {
    hold: async () => {},
    lines: [...one(items.morningOfShop), ...one(items.unlimited)],
  },
};

/** Every way of paying an order, each answering what the member's app receives. */
const ways: Record<string, (orderId: number) => Promise<SandboxAnswer>> = {
  "a new card": (orderId) => payWithNewCard(sandbox, send, orderId),
  "a card asking for 3-D Secure": async (orderId) =>
    send(
      gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
        orderId,
        cardCryptogram: await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.asksFor3ds),
        paymentSystemId: 1,
      }),
    ),
  "the saved card": (orderId) =>
    send(
      gatewayRequest("payment_management/client/orders/recurring_pay", "token-payment", {
        orderId,
        paymentCardId: savedCard.paymentCardId,
        paymentSystemId: 1,
      }),
    ),
  "the personal account": (orderId) =>
    send(
      gatewayRequest("payment_management/client/orders/account_pay", "create-account-payment", {
        orderId,
        accountGuid: deposit,
      }),
    ),
  "a fast payment link": (orderId) =>
    send(gatewayRequest("payment_gateway/client/orders/sfp", "fast-payment", { orderId })),
  "pay-and-do": (orderId) => send(payAndDo(orderId)),
};

/** What a payment could change: what Анна holds, her accounts and cards, her orders. */
const holdings = () =>
  structuredClone({
    subscriptions: anna.subscriptions,
    memberships: anna.memberships,
    prepaidServices: anna.prepaidServices,
    accounts: anna.accounts,
    orders: [...world.orders.values()].map((order) => [order.id, order.status, order.sbp]),
  });

describe("a second subscription in a club", () => {
  // Pairs 7 situations with 6 ways of paying, which makes 42 tests. A situation or a way added to
  // its table is tested against the whole of the other one.
  it.each(
    Object.entries(situations).flatMap(([situation, given]) =>
      Object.entries(ways).map(([way, pay]) => [situation, way, given, pay] as const),
    ),
  )("%s, paid with %s, is refused before any money is taken", async (_situation, _way, given, pay) => {
    await given.hold();
    const orderId = pendingOrder(given.lines);
    // Taken after the hold and the pending order are in place, so that neither counts as a change
    // made by the payment.
    const before = holdings();

    const refused = await pay(orderId);
    // This holds for the 3-D Secure card too: it gets 400 and not the 402 of a challenge, so the
    // refusal comes before the bank is asked.
    expect(refused.status).toBe(400);
    expect(paymentRefusalShown(refused)).toBe(sentence);
    // Covers the order's status and its fast payment field as well, so a refused link request must
    // leave no link on the order.
    expect(holdings()).toEqual(before);
  });

  it.each(Object.entries(situations))(
    "%s is refused at order creation with the reason the app shows",
    async (_situation, given) => {
      await given.hold();
      // Counted after the hold, because buying the first subscription adds an order of its own.
      const orders = world.orders.size;

      expect(violationTextAsShown(await send(orderRequest(given.lines)))).toBe(reason);
      expect(world.orders.size).toBe(orders);
    },
  );

  it("is told in the same words at order creation and at payment, there as a sentence", async () => {
    await buy(items.morningOfCatalogue);

    const created = violationTextAsShown(await send(orderRequest(one(items.unlimited))));
    // The order is put into the world directly: the showcase has just refused these same lines, so
    // there is no order id from it to pay.
    const paid = paymentRefusalShown(await send(payAndDo(pendingOrder(one(items.unlimited)))));

    expect(created).toBe(reason);
    // Derived from the text received, not from the constant: «в клубе…» becomes «В клубе….».
    expect(paid).toBe(`${created.charAt(0).toUpperCase()}${created.slice(1)}.`);
  });

  it("begun with 3-D Secure before the first landed is refused at the bank's answer", async () => {
    // Анна holds no subscription in the club yet, so at this point the order may be paid and the
    // bank is asked.
    const orderId = pendingOrder(one(items.unlimited));
    const vendor = await cardVendorClient(sandbox.url);
    const asked = await send(
      gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
        orderId,
        cardCryptogram: await vendor.cryptogramOf(testCards.asksFor3ds),
        paymentSystemId: 1,
      }),
    );
    // Proves that the payment really began. Without this, the 400 further down could come from a
    // challenge that never existed.
    expect(asked.status).toBe(402);
    const challenge = z
      .object({ acsUrl: z.string(), md: z.union([z.string(), z.number()]), paReq: z.string() })
      .parse(asked.body);
    // The first subscription lands between the bank's question and its answer, so a check made
    // only when the payment began would miss it.
    await buy(items.morningOfCatalogue);
    // Taken after that purchase, so the comparison covers just the completion of the challenge.
    const before = holdings();

    const completed = await send(
      gatewayRequest("payment_management/client/orders/post_3ds", "secure-processing", {
        orderId,
        paRes: await vendor.bankAnswer(challenge),
        transactionId: Number(challenge.md),
        paymentSystemId: 1,
      }),
    );

    expect(completed.status).toBe(400);
    expect(paymentRefusalShown(completed)).toBe(sentence);
    expect(holdings()).toEqual(before);
  });

  it("linked for a fast payment before the first landed is declined on the bank's page, with its reason", async () => {
    const orderId = pendingOrder(one(items.unlimited));
    const linked = world.orders.get(orderId);
    if (linked === undefined) throw new Error("The order was not placed");
    // A link the gateway gave before it refused a subscription's fast payment.
    linked.sbp = { token: `${orderId}-given-before`, status: "CREATED" };
    // The token is part of the path and is encoded for it; the address is built here because no
    // gateway reply supplied one.
    const link = `${sandbox.url}/payment_gateway/bank/sbp/${encodeURIComponent(linked.sbp.token)}`;
    await buy(items.morningOfCatalogue);
    const before = holdings();

    // Sends the form of the bank's page with the decision to pay, which is the member's consent
    // arriving after the first subscription.
    const page = await fetch(link, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "pay" }).toString(),
    });

    const text = await page.text();
    expect(text).toContain(sentence);
    expect(text).not.toContain("Статус: DEPOSITED");
    expect(world.orders.get(orderId)?.status).toBe("CREATED");
    // Only the subscriptions are compared here. The full snapshot also holds the link's own
    // status, about which this test makes no claim.
    expect(holdings().subscriptions).toEqual(before.subscriptions);
  });

  it("is held once: the club shows the one bought, unchanged by the refused one", async () => {
    await buy(items.morningOfCatalogue);
    const app = await annasApp();
    const first = await subscriptionAsRead(app, profileId, tverskaya);
    // The answer is dropped on purpose: the tests above check the refusal, and this one looks at
    // what the club shows afterwards.
    await send(payAndDo(pendingOrder(one(items.unlimited))));

    // Had the refused order replaced the first subscription, the name read here would be «Фитнес
    // без ограничений». The count below also rules out two missing names comparing as equal.
    expect((await subscriptionAsRead(app, profileId, tverskaya))?.name).toBe(first?.name);
    expect(anna.subscriptions.filter((held) => held.storeId === tverskaya.id)).toHaveLength(1);
  });

  it.each(["CANCELLED", "EXPIRED"])("beside a %s one may be bought", async (status) => {
    // Unpaid as well as ended. An unpaid active one blocks the purchase, so it is the status that
    // frees the place here.
    holdSeeded({ status, isPaid: false });

    await buy(items.unlimited);

    // The ended record was put at the front of the list, so this also shows that the app reads the
    // new subscription and not simply the first one.
    expect((await subscriptionAsRead(await annasApp(), profileId, tverskaya))?.name).toBe(
      "Фитнес без ограничений",
    );
  });
});

describe("the club's availability of subscriptions", () => {
  it("answers a holder as not available, and one who may buy as available", async () => {
    const app = await annasApp();
    // Read before the purchase too, so that the later answer is shown to come from holding the
    // subscription.
    expect(await availabilityAsRead(app, tverskaya)).toBe("AVAILABLE");
    await buy(items.morningOfCatalogue);
    expect(await availabilityAsRead(app, tverskaya)).toBe("NOT_AVAILABLE");
  });

  it("answers a member with one profile holding none as available", async () => {
    // Полина's profiles at Тверская: Нина (5361) holds none, four others hold one.
    const polina = await signedInApp(sandbox, "subscriptions@example.test");
    // One profile that may still buy is enough, even though the member's other profiles there are
    // taken.
    expect(await availabilityAsRead(polina, tverskaya)).toBe("AVAILABLE");
  });
});

describe("«Повторить покупку» of Галина at Тверская", () => {
  const galina = 5014;

  it("offers «Подписка «Утро»» until she holds it, then neither offers nor sells it again", async () => {
    // The live record of the world, so the client pushed below takes effect for the requests that
    // follow.
    const user = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e13");
    // Once she has bound a record of the chain, without which no club sells to her.
    user.clients.push({ id: 79_014, profileId: galina, storeChainId: 1 });
    const asGalina = memberRequests(sandbox, await memberBearer(sandbox, "no.client@example.test"));
    const galinasApp = await signedInApp(sandbox, "no.client@example.test");
    expect(await boughtAgainAsRead(galinasApp, galina, tverskaya)).toEqual(["Подписка «Утро»"]);
    // Called twice: the first answer is an order id, the second, once she holds the subscription,
    // a violation. The body is replaced whole because the one from `orderRequest` names Анна's
    // profile.
    const orderOf = () =>
      asGalina({
        ...orderRequest(one(items.morningOfCatalogue)),
        body: {
          storeGuid: tverskaya.guid,
          personnelGuid: null,
          clientProfileId: galina,
          orderNomenclatures: one(items.morningOfCatalogue),
          deviceInfo: null,
        },
      });
    const orderId = z.number().parse((await orderOf()).body);
    expect((await payWithNewCard(sandbox, asGalina, orderId)).status).toBe(200);

    expect(await boughtAgainAsRead(galinasApp, galina, tverskaya)).toEqual([]);
    expect(await availabilityAsRead(galinasApp, tverskaya)).toBe("NOT_AVAILABLE");
    // The same request that gave an order id before the payment, so the subscription she now holds
    // is what makes the difference.
    expect(violationTextAsShown(await orderOf())).toBe(reason);
    expect((await subscriptionAsRead(galinasApp, galina, tverskaya))?.name).toBe("Подписка «Утро»");
  });
});
