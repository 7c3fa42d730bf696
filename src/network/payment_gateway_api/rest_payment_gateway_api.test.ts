/*
 * Runs the gateway API against a sandbox server and checks both what goes over the wire and what
 * comes back. A typical test calls the API, compares the fixture's last seen request with the
 * expected one, then looks at the reply or the rejection. The comparison must directly follow the
 * call it is about, because a later API call becomes the last request. One fixture serves the
 * whole file, so saved cards and subscriptions carry over between tests, and the order of the
 * tests matters where a card is deleted. Orders are not shared: each payment test creates its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { toFailure } from "@/app_tools/error/to_failure";
import { CreateOrderDto } from "@/network/showcase_api/dto/create_order_dto";
import { OrderNomenclatureDto } from "@/network/showcase_api/dto/order_nomenclature_dto";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import {
  type ApiContractFixture,
  member,
  type SeenRequest,
  startApiContractFixture,
} from "../../../test_support/api_contract_fixture";
import {
  type CardVendorClient,
  testCards as cards,
  cardVendorClient,
} from "../../../test_support/sandbox_card_vendor";
import { RenewAvailabilityStatusValue } from "./dto/renew_availability_status_value";
import { PaymentGatewayApi } from "./payment_gateway_api";
import {
  PaymentGatewayApi3dsParametersMissingException,
  PaymentGatewayApi3dsRequiredException,
} from "./payment_gateway_api_3ds_exception";
import { PaymentGatewayApiBadRequestException } from "./payment_gateway_api_bad_request_exception";

const store = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const subscriptions = {
  active: "5ab50000-0000-4000-8000-000000004101",
  expired: "5ab50000-0000-4000-8000-000000004102",
};
/**
 * The first card in the member's list at the start. A later test deletes it, so a test that needs
 * the card to be accepted has to stand before that one.
 */
const savedCardId = 9101;
/**
 * Sent as the number 1 in JSON bodies, but seen as the text "1" in a query string.
 */
const cloudPayments = 1;

/**
 * These are filled in `beforeAll`, after the test tables below have been built, so code outside a
 * test or hook may touch them only inside a function that runs later.
 */
let fixture: ApiContractFixture;
let api: PaymentGatewayApi;
let vendor: CardVendorClient;

beforeAll(async () => {
  fixture = await startApiContractFixture();
  api = fixture.locator.get(PaymentGatewayApi);
  // The vendor client needs the sandbox's URL, so the fixture has to be running first.
  vendor = await cardVendorClient(fixture.sandbox.url);
});

afterAll(async () => {
  await fixture.close();
});

const cryptogramOf = (number: string) => vendor.cryptogramOf(number);

/**
 * Creates an unpaid order and resolves to its id. A paid order refuses another payment, so reusing
 * one id across tests would turn their payments into 400 replies.
 */
function newOrder(): Promise<number> {
  return fixture.locator
    .get(ShowcaseApi)
    .createOrder(
      new CreateOrderDto(
        store.guid,
        undefined,
        member.profileId,
        [new OrderNomenclatureDto("ca7a1000-0000-4000-8000-000000000503", 1)],
        undefined,
      ),
    );
}

/**
 * Turns an expected rejection into a plain value, so that a test can make several checks on the
 * same error. The final throw stands outside the `try`: inside it, the `catch` would hand that
 * error back as if the request had failed.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("The request did not fail");
}

/**
 * Resolves to the text that the 3-D Secure calls send on as `paRes`. It takes the whole challenge,
 * so a test must first have narrowed the error to that type.
 */
const bankAnswer = (challenge: PaymentGatewayApi3dsRequiredException) => vendor.bankAnswer(challenge);

/**
 * Bodies are compared as JSON text, which makes key order and value types count: `{"a":1,"b":2}`
 * differs from `{"b":2,"a":1}`, and 9101 from "9101". For a request without a body both sides
 * stringify to undefined and match. The expected path is given without the gateway's prefix, so
 * "/api/x" is compared as "/payment_gateway/api/x".
 */
function expectSeen(seen: SeenRequest, expected: Omit<SeenRequest, "path"> & { readonly path: string }) {
  expect({ ...seen, body: JSON.stringify(seen.body) }).toEqual({
    ...expected,
    path: `/payment_gateway${expected.path}`,
    body: JSON.stringify(expected.body),
  });
}

/**
 * What the sandbox sees of a GET: the versioned media type in the accept header and nothing about
 * a body. The query is left to each case.
 */
const read = (accept: string) => ({ accept, contentType: undefined, body: undefined });
/**
 * What it sees of a call with a body: the versioned type is in the content type, while accept
 * stays at the catch-all value because the API sets none for these calls. A write that did carry
 * query values would fail on the empty list.
 */
const write = (contentType: string, body: unknown) => ({ accept: "*/*", contentType, body, query: [] });

/** A second payment of a paid order, refused with the reason the failure dialog shows. */
const paidAlready = { response: { status: 400 }, violations: { message: ["Счёт уже оплачен."] } };

// Each row holds a title, the call, the expected request and a check of the reply. The call is
// wrapped in a function because the rows are evaluated while tests are collected, when `api` is
// still undefined.
describe("reading from the gateway", () => {
  it.each([
    [
      "the club's payment systems",
      () => api.getStorePaymentSystems(store.guid),
      {
        method: "GET",
        path: "/api/payment_management/client/payment_systems",
        query: [["storeGuid", store.guid]],
        ...read("application/vnd.kalvero.user-payment-systems.v1+json"),
      },
      (systems: { name: string }[]) =>
        expect(systems.map((system) => system.name)).toEqual([
          "CloudPayments",
          "СБП",
          "Лицевой счет",
          "ЮниПэй",
        ]),
    ],
    [
      "the payment systems of a catalogue section, below the user path",
      () => api.getStoreNomenclatureCategorySectionPaymentSystems(store.guid, 77),
      {
        method: "GET",
        path: "/api/payment_management/user/payment_systems",
        query: [
          ["storeGuid", store.guid],
          ["nomenclatureCategorySectionId", "77"],
        ],
        ...read("application/vnd.kalvero.user-payment-systems.v1+json"),
      },
      (systems: { name: string }[]) =>
        expect(systems.map((system) => system.name)).toEqual(["CloudPayments", "Лицевой счет", "ЮниПэй"]),
    ],
    [
      "the card vendor's parameters",
      () => api.getVendorPaymentParameters(store.guid),
      {
        method: "GET",
        path: "/api/payment_gateway/user/vendors/cloud_payments/parameters",
        query: [["storeGuid", store.guid]],
        ...read("application/vnd.kalvero.cloud-payments-parameters.v1+json"),
      },
      (parameters: { publicId: string }) => expect(parameters.publicId).toBe("pk_sandbox_quillmont"),
    ],
    [
      "the saved cards",
      () => api.getStoredPaymentCards(cloudPayments),
      {
        method: "GET",
        path: "/api/user_management/user/cards",
        query: [["paymentSystemId", "1"]],
        ...read("application/vnd.kalvero.user-cards.v1+json"),
      },
      (saved: { id: number; cardMask: string }[]) =>
        expect(saved[0]).toMatchObject({ id: savedCardId, cardMask: "4242 42** **** 4242" }),
    ],
    [
      "whether an expired subscription can be renewed (only an active unpaid one can)",
      () => api.getSubscriptionRenewAvailability(subscriptions.expired),
      {
        method: "GET",
        path: "/api/payment_management/user/subscriptions/renew/available",
        query: [["subscriptionGuid", subscriptions.expired]],
        ...read("application/vnd.kalvero.is-renew-subscription-available.v1+json"),
      },
      (result: { result: unknown }) => expect(result.result).toBe(RenewAvailabilityStatusValue.notAvailable),
    ],
    [
      "whether an active subscription can be renewed",
      () => api.getSubscriptionRenewAvailability(subscriptions.active),
      {
        method: "GET",
        path: "/api/payment_management/user/subscriptions/renew/available",
        query: [["subscriptionGuid", subscriptions.active]],
        ...read("application/vnd.kalvero.is-renew-subscription-available.v1+json"),
      },
      (result: { result: unknown }) => expect(result.result).toBe(RenewAvailabilityStatusValue.notAvailable),
    ],
  ] as const)("%s", async (_name, call, sent, check) => {
    const result = await call();
    // The request is checked before the reply, so a wrong path or header is reported as such and
    // not as an odd result.
    expectSeen(fixture.lastRequest(), sent);
    // The rows' checks take different parameter types, so their union cannot be called with
    // `result` directly; the cast gives them one common signature.
    (check as (value: unknown) => void)(result);
  });
});

describe("paying an order", () => {
  it("by a new card that needs no 3-D Secure, which is then saved", async () => {
    const orderId = await newOrder();
    await api.payByNewCardCryptogram(await cryptogramOf(cards.paysAtOnce), orderId, cloudPayments);
    expectSeen(fixture.lastRequest(), {
      method: "POST",
      path: "/api/payment_management/client/orders/pay",
      ...write("application/vnd.kalvero.cryptogram-payment.v1+json", {
        orderId,
        cardCryptogram: "[redacted]",
        paymentSystemId: cloudPayments,
      }),
    });
    // Paying has a side effect on the member's cards. `toContain` is used because the list also
    // holds other cards.
    const saved = await api.getStoredPaymentCards(cloudPayments);
    expect(saved.map((card) => card.cardMask)).toContain("4111 11** **** 1111");
  });

  it("by a new card through the bank's 3-D Secure page", async () => {
    const orderId = await newOrder();
    const challenge = await rejectionOf(
      api.payByNewCardCryptogram(await cryptogramOf(cards.asksFor3ds), orderId, cloudPayments),
    );
    // Besides failing with the actual error in its text, this narrows `challenge` from unknown,
    // which the property reads below need.
    if (!(challenge instanceof PaymentGatewayApi3dsRequiredException))
      throw new Error(`No 3-D Secure demand: ${challenge}`);
    expect(challenge.acsUrl).toBe(`${fixture.sandbox.url}/payment_gateway/bank/acs`);
    // `md` goes back to the gateway as the numeric `transactionId`, so it has to be a whole number
    // here and not the text form of one.
    expect(Number.isInteger(challenge.md)).toBe(true);
    // The exception's text must not carry `paReq`, since error texts are easily printed or logged.
    expect(String(challenge)).not.toContain(challenge.paReq);

    // The three parts must belong together: the order that was challenged, the bank's answer to
    // that challenge, and the same challenge's `md`.
    await api.post3ds(orderId, await bankAnswer(challenge), cloudPayments, challenge.md);
    expectSeen(fixture.lastRequest(), {
      method: "POST",
      path: "/api/payment_management/client/orders/post_3ds",
      ...write("application/vnd.kalvero.secure-processing.v1+json", {
        orderId,
        paRes: "[redacted]",
        transactionId: challenge.md,
        paymentSystemId: cloudPayments,
      }),
    });
    // A refused second payment is the proof that the 3-D Secure step really paid the order. It
    // comes after the request check because it replaces the last seen request.
    expect(await rejectionOf(api.payByRecurringCard(orderId, savedCardId, cloudPayments))).toMatchObject({
      ...paidAlready,
    });
  });

  it("by a saved card, every value a JSON number", async () => {
    const orderId = await newOrder();
    // The order id, card id and payment system id are all numbers, so a swapped pair would still
    // compile; the body comparison below is what catches it.
    await api.payByRecurringCard(orderId, savedCardId, cloudPayments);
    expectSeen(fixture.lastRequest(), {
      method: "POST",
      path: "/api/payment_management/client/orders/recurring_pay",
      ...write("application/vnd.kalvero.token-payment.v1+json", {
        orderId,
        paymentCardId: savedCardId,
        paymentSystemId: cloudPayments,
      }),
    });
  });

  it("from the personal account", async () => {
    const orderId = await newOrder();
    const accountGuid = "acc00000-0000-4000-8000-000000008101";
    // The account comes first in the call but second in the body, so the arguments cannot be read
    // off the JSON.
    await api.payForOrderByAccount(accountGuid, orderId);
    expectSeen(fixture.lastRequest(), {
      method: "POST",
      path: "/api/payment_management/client/orders/account_pay",
      ...write("application/vnd.kalvero.create-account-payment.v1+json", { orderId, accountGuid }),
    });
  });

  it("once, whatever the way: a card after a paid fast payment is refused, a fast payment after a card declines", async () => {
    // Plays the member's choice on the bank's page by posting a form to the payment link. With
    // `redirect: "manual"` the fetch stops at the bank's own reply and does not request the page
    // it may point to.
    const bankDecides = (paymentLink: string) =>
      fetch(paymentLink, {
        method: "POST",
        body: new URLSearchParams({ decision: "pay" }),
        redirect: "manual",
      });
    // First case: the fast payment settles the order, and the card payment that follows is
    // answered with a 400.
    const first = await newOrder();
    await bankDecides((await api.getSbpPaymentLink(first)).paymentLink);
    expect((await api.getSbpPaymentStatus(first)).status).toBe("DEPOSITED");
    expect(
      await rejectionOf(
        api.payByNewCardCryptogram(await cryptogramOf(cards.paysAtOnce), first, cloudPayments),
      ),
    ).toMatchObject(paidAlready);

    const second = await newOrder();
    // Second case: the link is taken while the order is still unpaid, and the card pays before the
    // bank decides. The late "pay" decision therefore ends as DECLINED, not DEPOSITED, and the
    // order is not paid twice.
    const link = await api.getSbpPaymentLink(second);
    await api.payByNewCardCryptogram(await cryptogramOf(cards.paysAtOnce), second, cloudPayments);
    await bankDecides(link.paymentLink);
    expect((await api.getSbpPaymentStatus(second)).status).toBe("DECLINED");
  });

  it("by a saved card the bank checks each time, through its 3-D Secure page", async () => {
    const orderId = await newOrder();
    // Saved card 9102 makes the gateway demand 3-D Secure even though no card data is entered, so
    // callers of `payByRecurringCard` have to handle the same challenge as for a new card.
    const challenge = await rejectionOf(api.payByRecurringCard(orderId, 9102, cloudPayments));
    if (!(challenge instanceof PaymentGatewayApi3dsRequiredException))
      throw new Error(`No 3-D Secure demand: ${challenge}`);
    await api.post3ds(orderId, await bankAnswer(challenge), cloudPayments, challenge.md);
    // The same card would be challenged again on an unpaid order. Getting the 400 instead shows
    // that the order counts as paid.
    expect(await rejectionOf(api.payByRecurringCard(orderId, 9102, cloudPayments))).toMatchObject({
      ...paidAlready,
    });
  });

  it("by a fast-payment link whose status stays open until the bank settles it", async () => {
    const orderId = await newOrder();
    const link = await api.getSbpPaymentLink(orderId);
    expectSeen(fixture.lastRequest(), {
      method: "POST",
      path: "/api/payment_gateway/client/orders/sfp",
      ...write("application/vnd.kalvero.fast-payment.v1+json", { orderId }),
    });
    // Creating the link pays nothing: the status reads CREATED until the bank's page receives a
    // decision, and DEPOSITED after it.
    expect((await api.getSbpPaymentStatus(orderId)).status).toBe("CREATED");
    expectSeen(fixture.lastRequest(), {
      method: "GET",
      path: "/api/payment_gateway/client/orders/sfp/status",
      query: [["orderId", String(orderId)]],
      ...read("application/vnd.kalvero.fast-payment-order-status.v1+json"),
    });
    await fetch(link.paymentLink, {
      method: "POST",
      body: new URLSearchParams({ decision: "pay" }),
      redirect: "manual",
    });
    expect((await api.getSbpPaymentStatus(orderId)).status).toBe("DEPOSITED");
  });
});

describe("a subscription's renewal and card", () => {
  it("asks to renew an expired subscription, which the gateway refuses with its reason under one key", async () => {
    // A success becomes undefined here instead of throwing at once as `rejectionOf` would, so the
    // request is still checked first and the missing error fails at `toBeInstanceOf`.
    const refusal = await api.renewSubscription(subscriptions.expired).then(
      () => undefined,
      (error: unknown) => error,
    );
    expectSeen(fixture.lastRequest(), {
      method: "POST",
      path: "/api/payment_management/user/subscriptions/renew",
      ...write("application/vnd.kalvero.renew-subscription.v1+json", {
        subscriptionGuid: subscriptions.expired,
      }),
    });
    expect(refusal).toBeInstanceOf(PaymentGatewayApiBadRequestException);
    // This looks at the keys of the reply body, not at `violations`: the reason must be the only
    // entry.
    expect(Object.keys((refusal as PaymentGatewayApiBadRequestException).response?.data ?? {})).toEqual([
      "message",
    ]);
  });

  it("pays by a saved card", async () => {
    await api.patchSubscriptionPaymentCard(savedCardId, cloudPayments, subscriptions.active);
    expectSeen(fixture.lastRequest(), {
      method: "PATCH",
      path: "/api/payment_management/user/subscriptions/card",
      ...write("application/vnd.kalvero.subscription-card.v1+json", {
        subscriptionGuid: subscriptions.active,
        paymentSystemId: cloudPayments,
        paymentCardId: savedCardId,
      }),
    });
  });

  it("takes a new card, and one that needs 3-D Secure after the bank's check", async () => {
    // The first card is accepted straight away and the promise simply resolves; the second goes
    // through the same method but rejects with a challenge.
    await api.patchSubscriptionNewCardCryptogram(
      await cryptogramOf(cards.paysAtOnce),
      cloudPayments,
      subscriptions.active,
    );
    expectSeen(fixture.lastRequest(), {
      method: "PATCH",
      path: "/api/payment_management/user/subscriptions/card/cryptogram",
      ...write("application/vnd.kalvero.subscription-card-cryptogram.v1+json", {
        subscriptionGuid: subscriptions.active,
        paymentSystemId: cloudPayments,
        cryptogram: "[redacted]",
      }),
    });

    const challenge = await rejectionOf(
      api.patchSubscriptionNewCardCryptogram(
        await cryptogramOf(cards.asksFor3ds),
        cloudPayments,
        subscriptions.active,
      ),
    );
    if (!(challenge instanceof PaymentGatewayApi3dsRequiredException))
      throw new Error(`No 3-D Secure demand: ${challenge}`);
    // Unlike `post3ds`, this call names a subscription instead of an order and takes the bank's
    // answer first. The `md` of the challenge again becomes `transactionId`.
    await api.patchSubscriptionNewCard3ds(
      await bankAnswer(challenge),
      cloudPayments,
      subscriptions.active,
      challenge.md,
    );
    expectSeen(fixture.lastRequest(), {
      method: "PATCH",
      path: "/api/payment_management/user/subscriptions/card/3ds",
      ...write("application/vnd.kalvero.subscription-card-3ds.v1+json", {
        subscriptionGuid: subscriptions.active,
        paymentSystemId: cloudPayments,
        paRes: "[redacted]",
        transactionId: challenge.md,
      }),
    });
  });

  it("deletes a saved card with neither a body nor an accepted type", async () => {
    // From here on the card is gone from the shared sandbox, which is why the subscription test
    // that pays with it stands earlier.
    await api.deletePaymentCard(savedCardId, cloudPayments);
    expectSeen(fixture.lastRequest(), {
      method: "DELETE",
      path: `/api/payment_management/user/cards/${savedCardId}`,
      query: [["paymentSystemId", "1"]],
      accept: "*/*",
      contentType: undefined,
      body: undefined,
    });
    expect((await api.getStoredPaymentCards(cloudPayments)).map((card) => card.id)).not.toContain(
      savedCardId,
    );
  });
});

describe("the gateway's refusals", () => {
  it("a declined card reaches the caller as a bad request with the card holder's message", async () => {
    const error = await rejectionOf(
      api.payByNewCardCryptogram(await cryptogramOf(cards.declined), await newOrder(), cloudPayments),
    );
    expect(error).toBeInstanceOf(PaymentGatewayApiBadRequestException);
    // The expectation above has already thrown for another type, so this return is never reached;
    // the line only narrows `error` for the compiler.
    if (!(error instanceof PaymentGatewayApiBadRequestException)) return;
    expect(error.violations).toEqual({ message: ["Операция отклонена банком"] });
    // The conversion to a failure must keep the violations, here one text under "message".
    expect(toFailure(error)).toEqual(new BadRequestFailure({ message: ["Операция отклонена банком"] }));
  });

  it("a 400 with field violations keeps every text in its order", async () => {
    // The key is the method plus the full path with the gateway's prefix. `times: 1` uses the
    // fault up on the next matching request, so it does not leak into other tests; creating the
    // order beforehand goes to a different endpoint and does not consume it.
    fixture.sandbox.faults.set(
      "POST /payment_gateway/api/payment_management/client/orders/recurring_pay",
      { kind: "status", status: 400, violations: { paymentCardId: ["expired", "blocked"] } },
      { times: 1 },
    );
    // The saved card was deleted by an earlier test, which does not matter here because the
    // injected fault supplies the reply.
    const error = await rejectionOf(api.payByRecurringCard(await newOrder(), savedCardId, cloudPayments));
    expect(error).toBeInstanceOf(PaymentGatewayApiBadRequestException);
    expect(error).toMatchObject({ violations: { paymentCardId: ["expired", "blocked"] } });
  });

  it("a 402 without the bank's parameters says they are missing", async () => {
    // The status alone is not enough for a challenge: with no bank parameters in the reply, the
    // caller gets a separate exception and has no page to open.
    fixture.sandbox.faults.set(
      "POST /payment_gateway/api/payment_management/client/orders/pay",
      { kind: "status", status: 402 },
      { times: 1 },
    );
    const error = await rejectionOf(
      api.payByNewCardCryptogram(await cryptogramOf(cards.asksFor3ds), await newOrder(), cloudPayments),
    );
    expect(error).toBeInstanceOf(PaymentGatewayApi3dsParametersMissingException);
  });

  it("another member's card is refused as forbidden", async () => {
    // A 403 is neither of the two statuses the gateway treats specially, so only the status is
    // checked and no gateway exception is expected.
    expect(await rejectionOf(api.payByRecurringCard(await newOrder(), 424242, cloudPayments))).toMatchObject({
      response: { status: 403 },
    });
  });
});
