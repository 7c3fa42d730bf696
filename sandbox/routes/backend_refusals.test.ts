import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { joinableSessions } from "../../test_support/joinable_sessions";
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
  type SandboxOrder,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { sessionPlaceOrder } from "../../test_support/session_place_order";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { subscriptionStatusOf } from "../world/access_dates";
import { loadSeed } from "../world/demo_world";
import { seedPicturePaths } from "../world/seed_pictures";
import { demoWorldOf } from "../world/world_registry";

/**
 * What the sandbox answers where the backend, the card vendor or the bank would
 * refuse, as a table of requests and answers, so the app's failure paths meet
 * real refusals.
 */

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
let vendor: CardVendorClient;
let openSessions: string[];
let placeOrders: (SandboxOrder | undefined)[];
/** A session the seaside Pilates unit pays. */
let sessionPaidByUnit: string | undefined;

const profileId = 5001;
const anna = "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01";
const stores = {
  main: "5702e000-0000-4000-8000-000000000101",
  second: "5702e000-0000-4000-8000-000000000102",
};
const nomenclature = {
  personalTraining: "ca7a1000-0000-4000-8000-000000000503",
  freeze: "ca7a1000-0000-4000-8000-000000000504",
};
const frozenMembership = "3e3b0000-0000-4000-8000-000000004001";
const cloudPayments = 1;
const savedCardId = 9101;
const expiredCardId = 9103;
// The seaside club's Pilates unit pays its «Пилатес по абонементу»; 6103 has no unit left.
const services = { groupSessions: 6102, seasidePilates: 6571, usedUp: 6103 };

const payAndDoPath = "/core/api/payment_management/client/pay_and_do";
const payAndDoType = "application/vnd.kalvero.pay_and_do.v1+json";
const possibleProfilesPath = "/core/api/client/possible_profiles";
const possibleProfilesType = "application/vnd.kalvero.client-connect-profile.v1+json";

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  vendor = await cardVendorClient(sandbox.url);
  sessionPaidByUnit = joinableSessions(sandbox, profileId, { paidBy: services.seasidePilates })[0]?.id;
  // Sessions whose club sells their places by card, each bought with an order of its own.
  const cardSystem = demoWorldOf(sandbox.server)?.seed.paymentSystems.find(({ id }) => id === cloudPayments);
  const sold = joinableSessions(sandbox, profileId).filter(
    (session) =>
      session.id !== sessionPaidByUnit &&
      cardSystem?.storeIds.includes(session.zone.storeId) === true &&
      sessionPlaceOrder(sandbox, session, profileId) !== undefined,
  );
  openSessions = sold.map((session) => session.id);
  placeOrders = sold.map((session) => sessionPlaceOrder(sandbox, session, profileId));
});

afterAll(async () => {
  await sandbox.close();
});

function newOrder(nomenclatureGuid = nomenclature.personalTraining, storeGuid = stores.main) {
  return placeSandboxOrder(send, { storeGuid, profileId, nomenclatureGuid });
}

/** The order that buys the place of `signUp(index)`. */
function placeOrder(index = 0) {
  const order = placeOrders[index];
  if (order === undefined) throw new Error(`no order sells the place of open session ${index}`);
  return placeSandboxOrder(send, order);
}

const payAndDo = (command: Record<string, unknown>): SandboxRequest => ({
  method: "POST",
  path: payAndDoPath,
  headers: { "content-type": payAndDoType },
  body: { profileId, orderId: null, payment: null, action: null, ...command },
});

const signUp = (index = 0) => ({ type: "BOOKING_SESSION_SIGN_UP", sessionGuid: openSessions[index] });
const freeze = { type: "FREEZE_SUBSCRIPTION", membershipGuid: frozenMembership, start: null };
const byCryptogram = async (number: string) => ({
  type: "CRYPTOGRAM",
  paymentSystemId: cloudPayments,
  cryptogram: await vendor.cryptogramOf(number),
});

const threeDsChallenge = z.object({ acsUrl: z.string(), md: z.string(), paReq: z.string() });

/** Starts a card payment of an order that the bank must confirm, and gives the bank's answer to it. */
async function confirmedChallenge(orderId: number) {
  const demand = await send(
    payAndDo({ orderId, payment: await byCryptogram(cards.asksFor3ds), action: signUp(2) }),
  );
  const challenge = threeDsChallenge.parse(demand.body);
  const paRes = await vendor.bankAnswer(challenge);
  return { paymentSystemId: cloudPayments, transactionId: Number(challenge.md), paRes };
}

const threeDs = (answer: Awaited<ReturnType<typeof confirmedChallenge>>) => ({
  type: "THREE_DOMAINS_SECURE",
  ...answer,
});

const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${"}".repeat(depth)}`;

const refusedCard = (cardHolderMessage: string) => ({ cardHolderMessage });

const accounts = {
  deposit: "acc00000-0000-4000-8000-000000008101",
  bonus: "acc00000-0000-4000-8000-000000008102",
  othersDeposit: "acc00000-0000-4000-8000-000000008201",
};

const accountPay = (orderId: number, accountGuid: string): SandboxRequest => ({
  method: "POST",
  path: "/payment_gateway/api/payment_management/client/orders/account_pay",
  headers: { "content-type": "application/vnd.kalvero.create-account-payment.v1+json" },
  body: { orderId, accountGuid },
});

describe("the sandbox answers as the backend, the card vendor and the bank would", () => {
  it.each<[string, () => Promise<SandboxRequest>, number, unknown]>([
    [
      "an order paid from another member's personal account",
      async () => accountPay(await newOrder(), accounts.othersDeposit),
      403,
      undefined,
    ],
    [
      "an order paid from an account short of money",
      async () => accountPay(await newOrder(), accounts.bonus),
      400,
      { violations: { accountGuid: ["insufficient_funds"] } },
    ],
    [
      "an order paid from a personal account a second time",
      async () => {
        const orderId = await newOrder();
        const first = await send(accountPay(orderId, accounts.deposit));
        expect(first.status).toBe(200);
        return accountPay(orderId, accounts.deposit);
      },
      400,
      { cardHolderMessage: "Счёт уже оплачен." },
    ],
    [
      "an order charged to the saved card that expired in 01/2024",
      async () => ({
        method: "POST",
        path: "/payment_gateway/api/payment_management/client/orders/recurring_pay",
        headers: { "content-type": "application/vnd.kalvero.token-payment.v1+json" },
        body: { orderId: await newOrder(), paymentCardId: expiredCardId, paymentSystemId: cloudPayments },
      }),
      400,
      refusedCard("Срок действия карты истек"),
    ],
    [
      "pay-and-do charged to the saved card that expired in 01/2024",
      async () =>
        payAndDo({
          orderId: await placeOrder(1),
          payment: { type: "TOKEN", paymentSystemId: cloudPayments, paymentCardId: expiredCardId },
          action: signUp(1),
        }),
      400,
      refusedCard("Срок действия карты истек"),
    ],
    [
      "pay-and-do of an order with a price and no payment",
      async () => payAndDo({ orderId: await newOrder(nomenclature.freeze, stores.second), action: freeze }),
      400,
      { violations: { payment: ["required"] } },
    ],
    [
      "pay-and-do of a sign-up with neither an order nor a payment",
      async () => payAndDo({ action: signUp() }),
      400,
      { violations: { payment: ["required"] } },
    ],
    [
      "a balance payment from a prepaid service the member does not own",
      async () => payAndDo({ payment: { type: "BALANCE", serviceId: 999 }, action: signUp() }),
      403,
      undefined,
    ],
    [
      "a balance payment from a prepaid service that is used up",
      async () => payAndDo({ payment: { type: "BALANCE", serviceId: services.usedUp }, action: signUp() }),
      400,
      { cardHolderMessage: "Услуга использована полностью." },
    ],
    [
      "a balance payment offered for an order with a price",
      async () =>
        payAndDo({
          orderId: await placeOrder(),
          payment: { type: "BALANCE", serviceId: services.groupSessions },
          action: signUp(),
        }),
      400,
      { violations: { payment: ["not_for_order"] } },
    ],
    [
      "a card payment without an order",
      async () => payAndDo({ payment: await byCryptogram(cards.paysAtOnce), action: signUp() }),
      400,
      { violations: { orderId: ["required"] } },
    ],
    [
      "the bank's declined test card",
      async () => payAndDo({ orderId: await newOrder(), payment: await byCryptogram(cards.declined) }),
      400,
      refusedCard("Операция отклонена банком"),
    ],
    [
      "a cryptogram the vendor cannot read",
      async () =>
        payAndDo({
          orderId: await newOrder(),
          payment: { type: "CRYPTOGRAM", paymentSystemId: cloudPayments, cryptogram: "bm90IGEgY2FyZA==" },
        }),
      400,
      refusedCard("Данные карты не приняты"),
    ],
    [
      "a card that needs 3-D Secure",
      async () => payAndDo({ orderId: await newOrder(), payment: await byCryptogram(cards.asksFor3ds) }),
      402,
      {
        acsUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/payment_gateway\/bank\/acs$/),
        md: expect.stringMatching(/^\d+$/),
        paReq: expect.any(String),
      },
    ],
    [
      "a 3-D Secure answer given for another order's challenge",
      async () => {
        const answer = await confirmedChallenge(await placeOrder(2));
        return payAndDo({ orderId: await placeOrder(2), payment: threeDs(answer), action: signUp(2) });
      },
      400,
      refusedCard("Проверка 3-D Secure не пройдена"),
    ],
    [
      "a 3-D Secure answer the bank did not give",
      async () => {
        const orderId = await placeOrder(2);
        const answer = await confirmedChallenge(orderId);
        return payAndDo({ orderId, payment: threeDs({ ...answer, paRes: "forged" }), action: signUp(2) });
      },
      400,
      refusedCard("Проверка 3-D Secure не пройдена"),
    ],
    [
      "a card the member never saved",
      async () =>
        payAndDo({
          orderId: await newOrder(),
          payment: { type: "TOKEN", paymentSystemId: cloudPayments, paymentCardId: 4242 },
        }),
      403,
      undefined,
    ],
    [
      "a saved card with a payment system the club does not take",
      async () =>
        payAndDo({
          orderId: await newOrder(nomenclature.personalTraining, stores.second),
          payment: { type: "TOKEN", paymentSystemId: 2, paymentCardId: savedCardId },
        }),
      404,
      undefined,
    ],
    [
      "a body nested 100 000 deep, before the token is read",
      async () => ({
        method: "POST",
        path: payAndDoPath,
        headers: { "content-type": payAndDoType },
        body: deep(100_000),
        signedIn: false,
      }),
      400,
      { violations: { body: ["too_deep"] } },
    ],
    [
      "an order nested 100 000 deep",
      async () => ({
        method: "POST",
        path: "/showcase/api/order_management/client/orders",
        headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
        body: `[${deep(100_000)}]`,
      }),
      400,
      { violations: { body: ["too_deep"] } },
    ],
    [
      "a profile search by surname alone",
      async () => ({
        method: "GET",
        path: `${possibleProfilesPath}?surname=${encodeURIComponent("Петрова")}`,
        headers: { accept: possibleProfilesType },
      }),
      400,
      { violations: { phoneNumber: ["required"], birthDate: ["required"] } },
    ],
    [
      "a profile search by phone number and birth date without a surname",
      async () => ({
        method: "GET",
        path: `${possibleProfilesPath}?phoneNumber=79161234567&birthDate=1990-05-07`,
        headers: { accept: possibleProfilesType },
      }),
      400,
      { violations: { surname: ["required"] } },
    ],
    [
      "a profile search whose surname does not match",
      async () => ({
        method: "GET",
        path: `${possibleProfilesPath}?phoneNumber=79161234567&surname=${encodeURIComponent("Иванова")}&birthDate=1990-05-07`,
        headers: { accept: possibleProfilesType },
      }),
      404,
      undefined,
    ],
    [
      "a gallery picture the seed does not name",
      async () => ({ method: "GET", path: "/gallery/cards/unknown.png" }),
      404,
      { error: "not found" },
    ],
  ])("refuses %s", async (_case, request, status, body) => {
    const answer = await send(await request());
    expect(answer.status).toBe(status);
    if (body !== undefined) expect(answer.body).toEqual(body);
  });

  it.each<[string, () => Promise<SandboxRequest>, () => void]>([
    [
      "a saved card pays the freeze order, and the subscription freezes",
      async () =>
        payAndDo({
          orderId: await newOrder(nomenclature.freeze, stores.second),
          payment: { type: "TOKEN", paymentSystemId: cloudPayments, paymentCardId: savedCardId },
          action: freeze,
        }),
      () => {
        const world = demoWorldOf(sandbox.server);
        const frozen = world
          ?.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01")
          .subscriptions.find((found) => found.membershipGuid === frozenMembership);
        expect(world && frozen && subscriptionStatusOf(world, frozen)).toBe("FROZEN");
      },
    ],
    [
      "a prepaid service pays a sign-up, one unit of it",
      async () =>
        payAndDo({
          payment: { type: "BALANCE", serviceId: services.seasidePilates },
          action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: sessionPaidByUnit },
        }),
      () =>
        expect(
          demoWorldOf(sandbox.server)
            ?.user(anna)
            .prepaidServices.find((found) => found.id === services.seasidePilates)?.balance,
        ).toBe(1),
    ],
    [
      "the bank's answer completes the payment its challenge was started for",
      async () => {
        const orderId = await placeOrder(2);
        return payAndDo({ orderId, payment: threeDs(await confirmedChallenge(orderId)), action: signUp(2) });
      },
      () =>
        expect(
          demoWorldOf(sandbox.server)
            ?.groupSessions.get(openSessions[2] ?? "")
            ?.profileIds.has(profileId),
        ).toBe(true),
    ],
    [
      "an order whose device text holds more brackets than any body may nest",
      async () => ({
        method: "POST",
        path: "/showcase/api/order_management/client/orders",
        headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
        body: {
          storeGuid: stores.main,
          personnelGuid: null,
          clientProfileId: profileId,
          orderNomenclatures: [{ nomenclatureGuid: nomenclature.personalTraining, amount: 1 }],
          deviceInfo: `${"[{".repeat(500)}\\"${"}]".repeat(500)}`,
        },
      }),
      () => {},
    ],
    [
      "a profile search with surname, phone number and birth date",
      async () => ({
        method: "GET",
        path: `${possibleProfilesPath}?phoneNumber=79161234567&surname=${encodeURIComponent("Петрова")}&birthDate=1990-05-07`,
        headers: { accept: possibleProfilesType },
      }),
      () => {},
    ],
  ])("accepts %s", async (_case, request, check) => {
    const answer = await send(await request());
    expect(answer.status).toBe(200);
    check();
  });

  it("a refused payment takes nothing: the order stays unpaid and can be paid after", async () => {
    const orderId = await placeOrder(1);
    expect(
      (await send(payAndDo({ orderId, payment: await byCryptogram(cards.declined), action: signUp(1) })))
        .status,
    ).toBe(400);
    expect(
      demoWorldOf(sandbox.server)
        ?.groupSessions.get(openSessions[1] ?? "")
        ?.profileIds.has(profileId),
    ).toBe(false);
    expect(
      (await send(payAndDo({ orderId, payment: await byCryptogram(cards.paysAtOnce), action: signUp(1) })))
        .status,
    ).toBe(200);
    expect(await send(payAndDo({ orderId, payment: await byCryptogram(cards.paysAtOnce) }))).toEqual({
      status: 400,
      body: { cardHolderMessage: "Счёт уже оплачен." },
    });
  });

  it.each([...seedPicturePaths(loadSeed())].flatMap((path) => [`/gallery/${path}`, `/file_storage/${path}`]))(
    "serves the seeded picture %s",
    async (path) => {
      const reply = await fetch(`${sandbox.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get("content-type")).toBe("image/png");
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(1, 4)
          .toString("ascii"),
      ).toBe("PNG");
    },
  );
});
