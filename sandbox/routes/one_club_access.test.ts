import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { SubscriptionStatus } from "../../src/shared/domain/enum/subscription_status";
import {
  accessAsRead,
  actualCardAsRead,
  availabilityAsRead,
  type SandboxClub,
  signedInApp,
  subscriptionAsRead,
} from "../../test_support/app_readers";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { cardVendorClient, payWithNewCard, testCards } from "../../test_support/sandbox_card_vendor";
import {
  gatewayRequest,
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * A profile holds one access to a club at a time, and every paid day of it can be used: a card
 * or subscription bought beside another access of the profile there waits behind it (a waiting
 * subscription behind every card, the same whichever order an order's lines come in), or, where
 * it could only run beside it, is refused by every way of paying before any money is taken,
 * with the reason the app's failure dialog shows. Read as the app reads the club's access, its
 * current card and its subscription, with the sandbox's clock moved to each first and last day.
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
  vi.useRealTimers();
  await sandbox.close();
});

const tverskaya: SandboxClub = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const items = {
  /** «Годовая» of Тверская's card shop: «Годовая карта «Все включено»», 365 days. */
  yearCard: "ca7d0000-0000-4000-8000-000000006001",
  /** «Тест-драйв на неделю»: 60 days. */
  testDrive: "ca7d0000-0000-4000-8000-000000006002",
  /** «Утро» of the card shop: «Утренний фитнес». */
  morning: "5ab5c000-0000-4000-8000-000000006202",
};

/** The members of the rows, each with the profile that buys at Тверская. */
const members = {
  /** Анна: «Клубная карта «Год»» from 120 days ago to day 245 (1 Sept 2027), her last day. */
  anna: { email: "anna.member@example.test", profileId: 5001 },
  /** Борис: a newcomer. */
  boris: { email: "boris.member@example.test", profileId: 5002 },
  /** Марина: «Клубная карта «Безлимит»», which has no end. */
  marina: { email: "cards@example.test", profileId: 5018 },
  /** Зоя, of Полина's profiles: a paid subscription frozen from day −2 to day 12. */
  zoya: { email: "subscriptions@example.test", profileId: 5366 },
  /** Дина, of Полина's profiles: a subscription whose charge failed, to expire after day 3. */
  dina: { email: "subscriptions@example.test", profileId: 5365 },
} as const;
type Member = keyof typeof members;

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;
const sender = async (member: Member): Promise<Send> =>
  memberRequests(sandbox, await memberBearer(sandbox, members[member].email));

/** Places an order of one of each item, in this order of lines, and answers its id. */
async function placeOrder(send: Send, member: Member, guids: readonly string[]): Promise<number> {
  const answer = await send({
    method: "POST",
    path: "/showcase/api/order_management/client/orders",
    headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
    body: {
      storeGuid: tverskaya.guid,
      personnelGuid: null,
      clientProfileId: members[member].profileId,
      orderNomenclatures: guids.map((nomenclatureGuid) => ({ nomenclatureGuid, amount: 1 })),
      deviceInfo: null,
    },
  });
  return z.number().parse(answer.body);
}

/** Buys the items, as one order paid with a new card; answers the payment. */
async function buy(member: Member, guids: readonly string[]): Promise<SandboxAnswer> {
  const send = await sender(member);
  return payWithNewCard(sandbox, send, await placeOrder(send, member, guids));
}

/** The club's access as the app reads it on a day: what it rests on, the current card, the subscription's status. */
type AccessDay = readonly [
  access: string,
  card: string | undefined,
  subscription: SubscriptionStatus | undefined,
];

/** The club's access of the member's profile at noon of the day `days` after the sandbox's first. */
async function accessOn(member: Member, days: number): Promise<AccessDay> {
  setSandboxClock(sandbox, new Date(world.day(days).getTime() + 12 * 3_600_000));
  // Tokens signed before have expired there.
  const app = await signedInApp(sandbox, members[member].email);
  const { profileId } = members[member];
  const access = await accessAsRead(app, profileId, tverskaya);
  return [
    access,
    access === "card" ? await actualCardAsRead(app, profileId, tverskaya) : undefined,
    (await subscriptionAsRead(app, profileId, tverskaya))?.status,
  ];
}

const year = "Клубная карта «Год»";
const allInclusive = "Годовая карта «Все включено»";
const testDrive = "Тест-драйв на неделю";
const besideSubscription = "У профиля в клубе есть подписка: карта не может действовать одновременно с ней.";
const behindEndlessCard = "У профиля в клубе бессрочная карта: купленное после неё не начнёт действовать.";
const { notActivated, activePaid, activeNotPaid, frozen } = SubscriptionStatus;

/** What a member could lose to a payment: what the profile holds, the accounts, the orders. */
const holdings = (user: WorldUser) =>
  structuredClone({
    memberships: user.memberships,
    subscriptions: user.subscriptions,
    prepaidServices: user.prepaidServices,
    accounts: user.accounts,
    access: user.access,
    orders: [...world.orders.values()].map((order) => [order.id, order.status]),
  });

interface AccessRow {
  readonly member: Member;
  /** What the profile buys before, each an order paid with a new card. */
  readonly before?: readonly (readonly string[])[];
  /** The lines of the order under test. */
  readonly lines: readonly string[];
  /** Why it is refused, as the app's failure dialog says; none where it is paid. */
  readonly refused?: string;
  /** The club's access on each first and last day of what the profile then holds. */
  readonly days: readonly (readonly [days: number, access: AccessDay])[];
}

const rows: Record<string, AccessRow> = {
  // «Утренний фитнес» waits from 2 Sept 2027 behind «Год»; «Годовая» goes before it, to 1 Sept 2028.
  "a card beside a waiting subscription goes before it, the subscription re-dated behind the card": {
    member: "anna",
    before: [[items.morning]],
    lines: [items.yearCard],
    days: [
      [0, ["card", year, notActivated]],
      [245, ["card", year, notActivated]],
      [246, ["card", allInclusive, notActivated]],
      [400, ["card", allInclusive, notActivated]],
      [611, ["card", allInclusive, notActivated]],
      [612, ["subscription", undefined, activePaid]],
    ],
  },
  "a card beside an active subscription is refused": {
    member: "boris",
    before: [[items.morning]],
    lines: [items.testDrive],
    refused: besideSubscription,
    days: [
      [0, ["subscription", undefined, activePaid]],
      [59, ["subscription", undefined, activePaid]],
    ],
  },
  "a card beside a frozen subscription is refused": {
    member: "zoya",
    lines: [items.testDrive],
    refused: besideSubscription,
    days: [
      [0, ["subscription", undefined, frozen]],
      [13, ["subscription", undefined, activePaid]],
    ],
  },
  "a card beside an unpaid subscription is refused": {
    member: "dina",
    lines: [items.testDrive],
    refused: besideSubscription,
    days: [
      [0, ["subscription", undefined, activeNotPaid]],
      [3, ["subscription", undefined, activeNotPaid]],
    ],
  },
  "a subscription beside a card with an end waits for the card's last day": {
    member: "anna",
    lines: [items.morning],
    days: [
      [0, ["card", year, notActivated]],
      [245, ["card", year, notActivated]],
      [246, ["subscription", undefined, activePaid]],
    ],
  },
  "a subscription beside a card without an end is refused": {
    member: "marina",
    lines: [items.morning],
    refused: behindEndlessCard,
    days: [[0, ["card", "Клубная карта «Безлимит»", undefined]]],
  },
  "a card beside a card without an end is refused": {
    member: "marina",
    lines: [items.testDrive],
    refused: behindEndlessCard,
    days: [[0, ["card", "Клубная карта «Безлимит»", undefined]]],
  },
  // «Тест-драйв на неделю» from today to day 60, «Утренний фитнес» behind it.
  "an order of a card, then a subscription, lands the card first": {
    member: "boris",
    lines: [items.testDrive, items.morning],
    days: [
      [0, ["card", testDrive, notActivated]],
      [60, ["card", testDrive, notActivated]],
      [61, ["subscription", undefined, activePaid]],
    ],
  },
  "an order of a subscription, then a card, lands the card first too": {
    member: "boris",
    lines: [items.morning, items.testDrive],
    days: [
      [0, ["card", testDrive, notActivated]],
      [60, ["card", testDrive, notActivated]],
      [61, ["subscription", undefined, activePaid]],
    ],
  },
};

describe("one access to a club at a time", () => {
  it.each(Object.entries(rows))("%s, every paid day usable", async (_row, row) => {
    for (const lines of row.before ?? []) expect((await buy(row.member, lines)).status).toBe(200);
    const user = world.userOfProfile(members[row.member].profileId);
    if (user === undefined) throw new Error(`no member holds ${row.member}'s profile`);
    const held = holdings(user);

    const paid = await buy(row.member, row.lines);

    if (row.refused === undefined) {
      expect(paid.status).toBe(200);
    } else {
      expect([paid.status, paymentRefusalShown(paid)]).toEqual([400, row.refused]);
      expect({ ...holdings(user), orders: held.orders }).toEqual(held);
    }
    const read: (readonly [number, AccessDay])[] = [];
    for (const [days] of row.days) read.push([days, await accessOn(row.member, days)]);
    expect(read).toEqual(row.days);
  });
});

describe("a card beside Борис's «Утро»", () => {
  /** Every way of paying the card, each answering what the member's app receives. */
  const ways: Record<string, (send: Send, orderId: number, user: WorldUser) => Promise<SandboxAnswer>> = {
    "a new card": (send, orderId) => payWithNewCard(sandbox, send, orderId),
    "a card asking for 3-D Secure": async (send, orderId) =>
      send(
        gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
          orderId,
          cardCryptogram: await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.asksFor3ds),
          paymentSystemId: 1,
        }),
      ),
    "his saved card": (send, orderId, user) =>
      send(
        gatewayRequest("payment_management/client/orders/recurring_pay", "token-payment", {
          orderId,
          paymentCardId: user.cards[0]?.id,
          paymentSystemId: 1,
        }),
      ),
    "his personal account": (send, orderId) =>
      send(
        gatewayRequest("payment_management/client/orders/account_pay", "create-account-payment", {
          orderId,
          accountGuid: "acc00000-0000-4000-8000-000000008201",
        }),
      ),
    "a fast payment link": (send, orderId) =>
      send(gatewayRequest("payment_gateway/client/orders/sfp", "fast-payment", { orderId })),
    "pay-and-do": (send, orderId, user) =>
      send({
        method: "POST",
        path: "/core/api/payment_management/client/pay_and_do",
        headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
        body: {
          profileId: members.boris.profileId,
          orderId,
          payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: user.cards[0]?.id },
          action: null,
        },
      }),
  };

  it.each(Object.entries(ways))(
    "paid with %s is refused before any money, with its reason",
    async (_way, pay) => {
      expect((await buy("boris", [items.morning])).status).toBe(200);
      const user = world.userOfProfile(members.boris.profileId);
      if (user === undefined) throw new Error("no member holds Борис's profile");
      const send = await sender("boris");
      const orderId = await placeOrder(send, "boris", [items.testDrive]);
      const before = holdings(user);

      const refused = await pay(send, orderId, user);

      expect([refused.status, paymentRefusalShown(refused)]).toEqual([400, besideSubscription]);
      expect(holdings(user)).toEqual(before);
    },
  );
});

describe("whether the club offers a member a subscription", () => {
  // The request names no profile: Марина's one profile holds a card without an end, behind
  // which a subscription would never start, so none is offered; Анна's waits behind her card.
  it.each<[Member, string]>([
    ["marina", "NOT_AVAILABLE"],
    ["anna", "AVAILABLE"],
    ["boris", "AVAILABLE"],
  ])("%s is answered %s at Тверская, as the app reads it", async (member, result) => {
    expect(await availabilityAsRead(await signedInApp(sandbox, members[member].email), tverskaya)).toBe(
      result,
    );
  });
});
