import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { cardVendorClient, payWithNewCard, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { balanceSeed } from "../world/balance_seed";
import type { DemoWorld, Store, WorldUser } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * Every item of the catalogue, bought by Анна in every club that sells it, by every way of
 * paying: a payment either lands something on her balance or is refused before any money is
 * taken. Only the items that their pay-and-do action alone fulfils (a freeze, a place in a
 * group session) are refused.
 */

const profileId = 5001;
const anna = "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01";
const savedCardId = 9101;

let sandbox: Sandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;

interface Payer {
  readonly send: Send;
  readonly sandbox: Sandbox;
}

const gateway = (path: string, type: string, body: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: `/payment_gateway/api/${path}`,
  headers: { "content-type": `application/vnd.kalvero.${type}.v1+json` },
  body,
});

const challengeSchema = z.object({
  acsUrl: z.string(),
  md: z.union([z.string(), z.number()]),
  paReq: z.string(),
});

/** Each way of paying, answering the status the member finally gets: 200 when paid. */
const ways: Record<string, (payer: Payer, orderId: number) => Promise<number>> = {
  "a new card": async ({ send, sandbox }, orderId) => (await payWithNewCard(sandbox, send, orderId)).status,
  "a saved card": async ({ send }, orderId) =>
    (
      await send(
        gateway("payment_management/client/orders/recurring_pay", "token-payment", {
          orderId,
          paymentCardId: savedCardId,
          paymentSystemId: 1,
        }),
      )
    ).status,
  "3-D Secure": async ({ send, sandbox }, orderId) => {
    const vendor = await cardVendorClient(sandbox.url);
    const asked = await send(
      gateway("payment_management/client/orders/pay", "cryptogram-payment", {
        orderId,
        cardCryptogram: await vendor.cryptogramOf(testCards.asksFor3ds),
        paymentSystemId: 1,
      }),
    );
    if (asked.status !== 402) return asked.status;
    const challenge = challengeSchema.parse(asked.body);
    return (
      await send(
        gateway("payment_management/client/orders/post_3ds", "secure-processing", {
          orderId,
          paRes: await vendor.bankAnswer(challenge),
          transactionId: Number(challenge.md),
          paymentSystemId: 1,
        }),
      )
    ).status;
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
    return (
      await send(
        gateway("payment_management/client/orders/account_pay", "create-account-payment", {
          orderId,
          accountGuid: account.guid,
        }),
      )
    ).status;
  },
  "the fast payment": async ({ send }, orderId) => {
    const linked = await send(gateway("payment_gateway/client/orders/sfp", "fast-payment", { orderId }));
    if (linked.status !== 200) return linked.status;
    const link = z.object({ paymentLink: z.string() }).parse(linked.body).paymentLink;
    const page = await fetch(link, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "pay" }).toString(),
    });
    return (await page.text()).includes("Статус: DEPOSITED") ? 200 : 409;
  },
  "pay-and-do": async ({ send }, orderId) =>
    (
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
      })
    ).status,
};

/** The clubs each way pays in: the card system's, the fast payment's, those holding Анна's accounts. */
const clubsOf = (way: string) =>
  way === "the fast payment"
    ? [101, 201]
    : way === "the personal account"
      ? [101, 102, 201]
      : [101, 102, 201, 301];

/** What a payment may land on the balance, and what it may take. */
const balanceOf = (user: WorldUser) =>
  JSON.stringify([user.memberships, user.subscriptions, user.prepaidServices]);
const moneyOf = (user: WorldUser) => JSON.stringify([user.accounts.map((account) => account.balance)]);

/** The items only a pay-and-do action fulfils in the club: its freeze items and group sessions' items. */
const actionOnlyNames = (world: DemoWorld, store: Store) =>
  world.seed.catalogue
    .filter((item) => item.storeIds.includes(store.id))
    .filter(
      (item) =>
        world.seed.sessionPlans.some((plan) => plan.nomenclatureId === item.id) ||
        balanceSeed().freezeOptions.some(
          (option) => option.storeId === store.id && option.nomenclatureGuid === item.guid,
        ),
    )
    .map((item) => item.name)
    .sort();

describe("every item of the catalogue, bought in every club that sells it", () => {
  const rows = Object.keys(ways).flatMap((way) => clubsOf(way).map((storeId) => [way, storeId] as const));

  it.each(rows)("paid with %s in club %i lands on the balance or takes no money", async (way, storeId) => {
    sandbox = await startSandbox({ now: testInstant });
    const send = memberRequests(sandbox, await memberBearer(sandbox));
    const world = demoWorldOf(sandbox.server);
    if (world === undefined) throw new Error("The sandbox has no demo world");
    const user = world.user(anna);
    // Enough on every account for the dearest item, so an account pays whatever it may pay.
    for (const account of user.accounts) account.balance = 10_000_000;
    const store = world.storeById(storeId);
    const faults: string[] = [];
    const refused: string[] = [];
    for (const item of world.seed.catalogue.filter((candidate) => candidate.storeIds.includes(storeId))) {
      // Each item as bought by a profile holding no subscription in the club, which may buy any;
      // the one subscription a club has tests of its own.
      user.subscriptions.splice(
        0,
        user.subscriptions.length,
        ...user.subscriptions.filter((held) => held.profileId !== profileId || held.storeId !== storeId),
      );
      const orderId = await placeSandboxOrder(send, {
        storeGuid: store.guid,
        profileId,
        nomenclatureGuid: item.guid,
      });
      const [balance, money] = [balanceOf(user), moneyOf(user)];

      const status = await ways[way]?.({ send, sandbox }, orderId);

      const paid = world.orders.get(orderId)?.status === "PAID";
      if (status === 200) {
        if (!paid) faults.push(`${item.name}: answered paid, order unpaid`);
        if (balanceOf(user) === balance) faults.push(`${item.name}: paid, and nothing landed`);
      } else {
        refused.push(item.name);
        if (paid || moneyOf(user) !== money)
          faults.push(`${item.name}: refused (${status}) after money was taken`);
        if (balanceOf(user) !== balance)
          faults.push(`${item.name}: refused (${status}), and the balance changed`);
      }
    }

    expect(faults).toEqual([]);
    expect(refused.sort()).toEqual(actionOnlyNames(world, store));
  });
});
