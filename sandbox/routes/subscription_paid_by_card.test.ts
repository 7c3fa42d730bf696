/*
 * Drives a running sandbox through the app's own clients and through raw member requests, to see
 * which ways of paying a subscription order go through. Each test gets a fresh sandbox, and
 * `send`, `clients`, `world` and `anna` all belong to it, so a test can act over HTTP and then
 * look straight at the server's state. The refusal tests compare a snapshot of that state from
 * before and after the attempt. The card tests pay, then read the subscription and its payment
 * details back as the app would.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type AppClients, signedInApp, subscriptionAsRead } from "../../test_support/app_readers";
import { refusalShown } from "../../test_support/refusal_shown";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { orderRefusalText } from "../world/order_refusal";
import { demoWorldOf } from "../world/world_registry";

/**
 * A subscription's monthly charges are taken from the card that paid it: a way of paying that
 * leaves no card (the personal account, the fast payment's link and its bank page) is refused
 * with its reason before any money is taken, and a card payment lands the subscription with
 * that card, whose payment details then answer.
 */

let sandbox: Sandbox;
let world: DemoWorld;
let anna: WorldUser;
let clients: AppClients;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

const profileId = 5001;
const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
/**
 * The keys double as test titles, and the card tests look the first one up by its exact text, so a
 * renamed key must change there too.
 */
const subscriptions = {
  "«Подписка «Утро»» of the catalogue": "ca7a1000-0000-4000-8000-000000000502",
  "«Фитнес без ограничений» of the shop": "5ab5c000-0000-4000-8000-000000006201",
};
const deposit = "acc00000-0000-4000-8000-000000008101";
/**
 * The mask is compared with what the payment details answer, so it has to match the seeded card of
 * this id character for character.
 */
const savedCard = { id: 9101, mask: "4242 42** **** 4242" };

beforeEach(async () => {
  // The refusals are expected: the app's log of each is left out of the test's output.
  CriticalAsyncNode.errorLogger = () => {};
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  clients = (
    await signedInApp(sandbox, "anna.member@example.test", { loaded: ["balance.SubscriptionPaymentApi"] })
  ).clients;
  // The world is looked up by the server just started, so it must come after `startSandbox`; the
  // throw also narrows the type for the assignment below.
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
  anna = world.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01");
});
afterEach(async () => {
  await sandbox.close();
});

const order = (nomenclatureGuid: string) =>
  placeSandboxOrder(send, { storeGuid: tverskaya.guid, profileId, nomenclatureGuid });

/** What a payment could change: what Анна holds, her accounts and cards, her orders. */
const holdings = () =>
  structuredClone({
    subscriptions: anna.subscriptions,
    memberships: anna.memberships,
    prepaidServices: anna.prepaidServices,
    accounts: anna.accounts,
    cards: anna.cards,
    orders: [...world.orders.values()].map((held) => [held.id, held.status, held.sbp]),
  });

describe("a subscription paid without a card", () => {
  // These are functions because the table is built while the tests are collected, before
  // `beforeEach` has set `clients`; the client is looked up when the payment is made.
  const ways: Record<string, (orderId: number) => Promise<unknown>> = {
    "the personal account": (orderId) =>
      clients["network.RestPaymentGatewayApi"].payForOrderByAccount(deposit, orderId),
    "a fast payment link": (orderId) => clients["network.RestPaymentGatewayApi"].getSbpPaymentLink(orderId),
  };

  // Two subscriptions by two ways make four cases. The first two entries of each row fill the
  // title's `%s`, the last two are what the body uses.
  it.each(
    Object.entries(subscriptions).flatMap(([item, guid]) =>
      Object.entries(ways).map(([way, pay]) => [item, way, guid, pay] as const),
    ),
  )("%s, by %s, is refused with its reason and nothing is taken", async (_item, _way, guid, pay) => {
    const orderId = await order(guid);
    // Taken after the order is placed, so that the order itself is no difference and whatever
    // differs later comes from the payment attempt.
    const before = holdings();

    expect(await refusalShown(() => pay(orderId))).toBe(orderRefusalText.subscriptionOnlyByCard);
    expect(holdings()).toEqual(before);
    expect(await subscriptionAsRead({ clients }, profileId, tverskaya)).toBeUndefined();
  });

  it.each(Object.entries(subscriptions))(
    "%s, linked for a fast payment before, is declined on the bank's page with its reason",
    async (_item, guid) => {
      // The link is put on the order by hand, since asking the gateway for one is refused, as the
      // tests above show.
      const orderId = await order(guid);
      const linked = world.orders.get(orderId);
      if (linked === undefined) throw new Error("The order was not placed");
      // A link the gateway gave before it refused such an order.
      linked.sbp = { token: `${orderId}-given-before`, status: "CREATED" };
      const before = holdings();
      const page = `${sandbox.url}/payment_gateway/bank/sbp/${encodeURIComponent(linked.sbp.token)}`;

      // The form says "pay", so a decline here comes from the kind of order and not from the
      // member's choice on the page.
      const paid = await fetch(page, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ decision: "pay" }).toString(),
      });

      const text = await paid.text();
      expect(text).toContain(orderRefusalText.subscriptionOnlyByCard);
      expect(text).toContain("Статус: DECLINED");
      // The app asks for the outcome separately from the page, so both have to tell of the same
      // decline.
      const status = await clients["network.RestPaymentGatewayApi"].getSbpPaymentStatus(orderId);
      expect(status.status).toBe("DECLINED");
      // The snapshot's orders carry the link with its status, which starts as CREATED and reads
      // DECLINED by now, so they are blanked on both sides. The order's own status is checked on
      // the next line instead.
      expect({ ...holdings(), orders: undefined }).toEqual({ ...before, orders: undefined });
      expect(world.orders.get(orderId)?.status).toBe("CREATED");
      expect(await subscriptionAsRead({ clients }, profileId, tverskaya)).toBeUndefined();
    },
  );
});

describe("a subscription paid by card", () => {
  // `mask` is a function because a new card's mask can be read only once `pay` has saved the card;
  // call it after the payment.
  const cards: Record<string, { pay: (orderId: number) => Promise<unknown>; mask: () => string }> = {
    "a new card": {
      pay: async (orderId) =>
        clients["network.RestPaymentGatewayApi"].payByNewCardCryptogram(
          await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce),
          orderId,
          1,
        ),
      mask: () => {
        // The new card is told from the saved one by its last digits, 1111 against 4242, so this
        // ending goes with the number behind `testCards.paysAtOnce`.
        const saved = anna.cards.find((card) => card.cardMask.endsWith("1111"));
        if (saved === undefined) throw new Error("The new card was not saved");
        return saved.cardMask;
      },
    },
    "the saved card": {
      pay: (orderId) => clients["network.RestPaymentGatewayApi"].payByRecurringCard(orderId, savedCard.id, 1),
      mask: () => savedCard.mask,
    },
    "the saved card, through pay-and-do": {
      pay: async (orderId) => {
        const answer = await send({
          method: "POST",
          path: "/core/api/payment_management/client/pay_and_do",
          headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
          body: {
            profileId,
            orderId,
            payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: savedCard.id },
            action: null,
          },
        });
        // `send` hands back an answer with its status, so a refusal is turned into an error here;
        // otherwise it would show up later as a missing subscription.
        if (answer.status !== 200) throw new Error(`pay-and-do answered ${answer.status}`);
      },
      mask: () => savedCard.mask,
    },
  };

  it.each(Object.entries(cards))("with %s lands with that card as its payment card", async (_way, card) => {
    await card.pay(await order(subscriptions["«Подписка «Утро»» of the catalogue"]));

    const bought = await subscriptionAsRead({ clients }, profileId, tverskaya);
    expect(bought?.name).toBe("Подписка «Утро»");
    // The optional guid goes through `parse`, which throws when no subscription was read, so the
    // details are not asked for with an undefined guid.
    const details = await clients["balance.SubscriptionPaymentApi"].getInfoBySubscriptionGuid(
      z.string().parse(bought?.membershipGuid),
    );
    expect(details.card.cardMask).toBe(card.mask());
    expect(details.price).toBe(2490);
  });
});
