import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type BalanceReaders, sandboxBalanceReaders } from "../../test_support/app_readers";
import { amountFor, expectedOutcome, landedBetween, type Outcome } from "../../test_support/balance_landings";
import { catalogueLandings } from "../../test_support/catalogue_landings";
import { keepHoldings } from "../../test_support/member_holdings";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { cardVendorOf, payWithNewCard, testCards } from "../../test_support/sandbox_card_vendor";
import {
  gatewayRequest,
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
  timeoutForPurchases,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * Every item of the catalogue, bought by Анна in every club that sells it, by every way of
 * paying: a payment lands what the item's row says (its kind, in the order's club, on her
 * profile, with the units bought), as her app reads the balance, or is refused before any
 * money is taken.
 */

const profileId = 5001;
const anna = "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01";
const annaEmail = "anna.member@example.test";
const savedCardId = 9101;

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;

interface Payer {
  readonly send: Send;
  readonly sandbox: Sandbox;
}

const challengeSchema = z.object({
  acsUrl: z.string(),
  md: z.union([z.string(), z.number()]),
  paReq: z.string(),
});

/** What the member finally gets of a payment: 200 when paid, else the status and what the app says of it. */
interface Paid {
  readonly status: number;
  readonly said?: string;
}
const paidBy = (answer: SandboxAnswer): Paid =>
  answer.status === 200 ? { status: 200 } : { status: answer.status, said: paymentRefusalShown(answer) };

/** The ways of paying that leave no card to charge later. */
const waysWithoutCard: ReadonlySet<string> = new Set(["the personal account", "the fast payment"]);

/** Each way of paying, answering what the member finally gets. */
const ways: Record<string, (payer: Payer, orderId: number) => Promise<Paid>> = {
  "a new card": async ({ send, sandbox }, orderId) => paidBy(await payWithNewCard(sandbox, send, orderId)),
  "a saved card": async ({ send }, orderId) =>
    paidBy(
      await send(
        gatewayRequest("payment_management/client/orders/recurring_pay", "token-payment", {
          orderId,
          paymentCardId: savedCardId,
          paymentSystemId: 1,
        }),
      ),
    ),
  "3-D Secure": async ({ send, sandbox }, orderId) => {
    const vendor = await cardVendorOf(sandbox);
    const asked = await send(
      gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
        orderId,
        cardCryptogram: await vendor.cryptogramOf(testCards.asksFor3ds),
        paymentSystemId: 1,
      }),
    );
    if (asked.status !== 402) return paidBy(asked);
    const challenge = challengeSchema.parse(asked.body);
    return paidBy(
      await send(
        gatewayRequest("payment_management/client/orders/post_3ds", "secure-processing", {
          orderId,
          paRes: await vendor.bankAnswer(challenge),
          transactionId: Number(challenge.md),
          paymentSystemId: 1,
        }),
      ),
    );
  },
  "the personal account": async ({ send }, orderId) => {
    const offered = z
      .object({ guid: z.string(), isBonus: z.boolean() })
      .array()
      .parse(
        (
          await send({
            method: "GET",
            path: `/core/api/client_management/client/accounts?orderId=${orderId}`,
            headers: { accept: "application/vnd.kalvero.client_accounts.v1+json" },
          })
        ).body,
      );
    const account = offered.find((candidate) => !candidate.isBonus);
    if (account === undefined) throw new Error(`order ${orderId} offers no account`);
    return paidBy(
      await send(
        gatewayRequest("payment_management/client/orders/account_pay", "create-account-payment", {
          orderId,
          accountGuid: account.guid,
        }),
      ),
    );
  },
  "the fast payment": async ({ send }, orderId) => {
    const linked = await send(
      gatewayRequest("payment_gateway/client/orders/sfp", "fast-payment", { orderId }),
    );
    if (linked.status !== 200) return paidBy(linked);
    const link = z.object({ paymentLink: z.string() }).parse(linked.body).paymentLink;
    const page = await fetch(link, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "pay" }).toString(),
    });
    // A refusal comes with the link; the bank's page only takes what the gateway let through.
    return (await page.text()).includes("Статус: DEPOSITED")
      ? { status: 200 }
      : { status: page.status, said: "the bank's page declined a payment the gateway linked" };
  },
  "pay-and-do": async ({ send }, orderId) =>
    paidBy(
      await send({
        method: "POST",
        path: "/core/api/payment_management/client/pay_and_do",
        headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
        body: {
          profileId,
          orderId,
          payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: savedCardId },
          action: null,
        },
      }),
    ),
};

/** The clubs each way pays in: the card system's, the fast payment's, those holding Анна's accounts. */
const clubsOf = (way: string) =>
  way === "the fast payment"
    ? [101, 201]
    : way === "the personal account"
      ? [101, 102, 201]
      : [101, 102, 201, 301];

/** The records a payment may add for the member, and what it may take. */
const recordsOf = (user: WorldUser) =>
  user.memberships.length + user.subscriptions.length + user.prepaidServices.length;
const moneyOf = (user: WorldUser) => JSON.stringify(user.accounts.map((account) => account.balance));

beforeAll(() => {
  // A reply the app cannot read fails the reading with its own text; the log would only repeat it.
  CriticalAsyncNode.errorLogger = () => {};
});

describe("every item of the catalogue, bought in every club that sells it", () => {
  const rows = Object.keys(ways).flatMap((way) => clubsOf(way).map((storeId) => [way, storeId] as const));

  it("has a table of items for each club a way pays in", () => {
    expect([...catalogueLandings.keys()].sort()).toEqual(
      [...new Set(rows.map(([, storeId]) => storeId))].sort(),
    );
  });

  // One sandbox per way of paying, its clubs' rows one after another, each from her seeded balance.
  describe.each(Object.keys(ways))("paid with %s", (way) => {
    let sandbox: Sandbox;
    let send: Send;
    let readers: BalanceReaders;
    let world: DemoWorld;
    let seeded: () => void;

    beforeAll(async () => {
      sandbox = await startSandbox({ now: testInstant });
      send = memberRequests(sandbox, await memberBearer(sandbox, annaEmail));
      readers = await sandboxBalanceReaders(sandbox, annaEmail);
      const made = demoWorldOf(sandbox.server);
      if (made === undefined) throw new Error("The sandbox has no demo world");
      world = made;
      // Enough on every account for the dearest item, so an account pays whatever it may pay.
      for (const account of world.user(anna).accounts) account.balance = 10_000_000;
      seeded = keepHoldings(world.user(anna));
    });
    afterEach(() => seeded());
    afterAll(() => sandbox?.close());

    for (const storeId of clubsOf(way)) {
      const table = catalogueLandings.get(storeId) ?? [];
      const row = `in club ${storeId} lands what the item gives, on her profile in that club, or takes no money`;
      it(row, { timeout: timeoutForPurchases(table.length) }, async () => {
        const user = world.user(anna);
        const store = world.storeById(storeId);
        const sold = world.seed.catalogue.filter((item) => item.storeIds.includes(storeId));
        // A row for every item the club sells, under its catalogue name.
        expect(sold.map((item) => [item.id, item.name]).sort()).toEqual(
          table.map(([id, name]) => [id, name]).sort(),
        );

        // Each item as bought by a profile holding no subscription in the club, which may buy any;
        // the one subscription a club has tests of its own.
        user.subscriptions.splice(
          0,
          user.subscriptions.length,
          ...user.subscriptions.filter((held) => held.profileId !== profileId || held.storeId !== storeId),
        );
        const restore = keepHoldings(user);
        const before = await readers.read(profileId, store);
        const outcomes: Outcome[] = [];
        const expected: Outcome[] = [];
        for (const [id, name, landing] of table) {
          const item = sold.find((candidate) => candidate.id === id);
          if (item === undefined) continue;
          const orderId = await placeSandboxOrder(send, {
            storeGuid: store.guid,
            profileId,
            nomenclatureGuid: item.guid,
            amount: amountFor(landing),
          });
          const [records, money] = [recordsOf(user), moneyOf(user)];

          const paid = (await ways[way]?.({ send, sandbox }, orderId)) ?? { status: 0 };

          const after = await readers.read(profileId, store).catch((error: unknown) => {
            throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
          });
          const { records: shown, ...landed } = landedBetween(before, after);
          outcomes.push({
            item: name,
            ...paid,
            charged: world.orders.get(orderId)?.status === "PAID" || moneyOf(user) !== money,
            ...landed,
            elsewhere: recordsOf(user) - records - shown,
          });
          expected.push(expectedOutcome(landing, item, storeId, waysWithoutCard.has(way)));
          restore();
        }

        expect(outcomes).toEqual(expected);
      });
    }
  });
});
