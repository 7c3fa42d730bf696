import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import {
  type CardVendorClient,
  testCards as cards,
  cardVendorClient,
} from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubFields } from "../world/club_time";

/**
 * A new card is refused once its month of expiry is over, on the clubs' clock, by every
 * route that takes a cryptogram, as a saved card already is: the order stays unpaid and
 * the card is not saved. A card expiring this month still pays.
 */

const profileId = 5001;
const store = "5702e000-0000-4000-8000-000000000101";
const personalTraining = "ca7a1000-0000-4000-8000-000000000503";
const subscription = "5ab50000-0000-4000-8000-000000004101";
const cloudPayments = 1;
const expired = { cardHolderMessage: "Срок действия карты истек" };

/** The "MM/YY" of the clubs' month `offset` months after the instant's. */
function expiryAt(instant: Date, offset: number): string {
  const { year, month } = clubFields(instant);
  const months = year * 12 + (month - 1) + offset;
  const mm = String((months % 12) + 1).padStart(2, "0");
  const yy = String(Math.floor(months / 12) % 100).padStart(2, "0");
  return `${mm}/${yy}`;
}

interface Member {
  readonly sandbox: Sandbox;
  readonly send: (request: SandboxRequest) => Promise<SandboxAnswer>;
  readonly vendor: CardVendorClient;
}

async function memberAt(now: Date): Promise<Member> {
  const sandbox = await startSandbox({ now });
  const send = memberRequests(sandbox, await memberBearer(sandbox));
  return { sandbox, send, vendor: await cardVendorClient(sandbox.url) };
}

/** A request that pays with a cryptogram; an order's id for the routes that pay an order. */
type CardRoute = (cryptogram: string, orderId: number) => SandboxRequest;

const routes: [string, CardRoute, { readonly paysOrder: boolean }][] = [
  [
    "the gateway's order payment",
    (cryptogram, orderId) => ({
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/pay",
      headers: { "content-type": "application/vnd.kalvero.cryptogram-payment.v1+json" },
      body: { orderId, cardCryptogram: cryptogram, paymentSystemId: cloudPayments },
    }),
    { paysOrder: true },
  ],
  [
    "pay-and-do",
    (cryptogram, orderId) => ({
      method: "POST",
      path: "/core/api/payment_management/client/pay_and_do",
      headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
      body: {
        profileId,
        orderId,
        payment: { type: "CRYPTOGRAM", paymentSystemId: cloudPayments, cryptogram },
        action: null,
      },
    }),
    { paysOrder: true },
  ],
  [
    "the subscription's new card",
    (cryptogram) => ({
      method: "PATCH",
      path: "/payment_gateway/api/payment_management/user/subscriptions/card/cryptogram",
      headers: { "content-type": "application/vnd.kalvero.subscription-card-cryptogram.v1+json" },
      body: { subscriptionGuid: subscription, paymentSystemId: cloudPayments, cryptogram },
    }),
    { paysOrder: false },
  ],
];

const newOrder = (member: Member) =>
  placeSandboxOrder(member.send, { storeGuid: store, profileId, nomenclatureGuid: personalTraining });

const savedCards = async (member: Member) => {
  const answer = await member.send({
    method: "GET",
    path: `/payment_gateway/api/user_management/user/cards?paymentSystemId=${cloudPayments}`,
    headers: { accept: "application/vnd.kalvero.user-cards.v1+json" },
  });
  return z.array(z.object({ cardMask: z.string(), expirationDateMonth: z.number() })).parse(answer.body);
};

describe("a new card past its month of expiry", () => {
  let member: Member;
  beforeAll(async () => {
    member = await memberAt(testInstant);
  });
  afterAll(async () => {
    await member.sandbox.close();
  });

  it.each(routes)(
    "is refused by %s, which takes no money and saves no card",
    async (_name, route, { paysOrder }) => {
      const { send, vendor } = member;
      const lastMonth = expiryAt(testInstant, -1);
      // A card that needs 3-D Secure is refused before the bank is asked: no bank page either.
      for (const number of [cards.paysAtOnce, cards.asksFor3ds]) {
        const before = await savedCards(member);
        const orderId = await newOrder(member);
        expect(await send(route(await vendor.cryptogramOf(number, lastMonth), orderId))).toEqual({
          status: 400,
          body: expired,
        });
        expect(await savedCards(member)).toEqual(before);
        // The order is still unpaid: a good card pays it.
        if (paysOrder) {
          const paid = await send(route(await vendor.cryptogramOf(cards.paysAtOnce), orderId));
          expect(paid.status).toBe(200);
        }
      }
    },
  );

  // A card is saved once by its mask: each route pays with a card of its own.
  let nextCard = 0;

  it.each(routes)("expiring this month still pays through %s and is saved", async (_name, route) => {
    const number = `22007${nextCard++}0000001111`;
    const thisMonth = expiryAt(testInstant, 0);
    const cryptogram = await member.vendor.cryptogramOf(number, thisMonth);
    expect((await member.send(route(cryptogram, await newOrder(member)))).status).toBe(200);
    expect(await savedCards(member)).toContainEqual({
      cardMask: `${number.slice(0, 4)} ${number.slice(4, 6)}** **** 1111`,
      expirationDateMonth: Number(thisMonth.slice(0, 2)),
    });
  });
});

describe("the month of expiry ends on the clubs' clock", () => {
  // Past midnight of the 1st in the clubs' zone, while UTC and the Americas are still in the month before.
  const newMonth = new Date("2027-01-01T00:30:00+03:00");
  let member: Member;
  beforeAll(async () => {
    member = await memberAt(newMonth);
  });
  afterAll(async () => {
    await member.sandbox.close();
  });

  it.each(routes)("a card of the month just over is refused by %s", async (_name, route) => {
    const cryptogram = await member.vendor.cryptogramOf(cards.paysAtOnce, expiryAt(newMonth, -1));
    expect(await member.send(route(cryptogram, await newOrder(member)))).toEqual({
      status: 400,
      body: expired,
    });
  });
});
