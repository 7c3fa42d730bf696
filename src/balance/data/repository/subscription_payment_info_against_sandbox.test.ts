/*
 * Checks the payment block of a subscription end to end, through the app's use cases and a running
 * sandbox. Seeded subscriptions are read straight after sign-in; bought ones first go through an
 * order and one of three ways to pay. Both paths then meet in the same two helpers, which find the
 * subscription in a club and reduce its payment information to a plain object for comparison. A
 * new fixture per test keeps one purchase from showing up in the next case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as z from "zod/mini";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { GetPayableSubscriptionByProfileAndStore } from "@/balance/domain/usecase/get_payable_subscription_by_profile_and_store";
import { GetSubscriptionPaymentInfoBySubscription } from "@/balance/domain/usecase/get_subscription_payment_info_by_subscription";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { tverskayaClub } from "../../../../test_support/balance_fixture";
import { bareProfile } from "../../../../test_support/bare_profile";
import { cardVendorClient, testCards } from "../../../../test_support/sandbox_card_vendor";
import {
  gatewayRequest,
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../../../test_support/sandbox_member";
import {
  type SubscriptionFixture,
  startSubscriptionFixture,
} from "../../../../test_support/subscription_fixture";
import { testInstant } from "../../../../test_support/test_instant";

/**
 * The payment block of a subscription's page, as the app reads it, for every subscription the
 * world holds: the member's own seeded ones and each one bought, with the card that paid it.
 */

let fixture: SubscriptionFixture;
// The logger is a static field shared by the nodes, so it is silenced before the fixture starts.
// The fixed instant gives each test the same starting clock.
beforeEach(async () => {
  CriticalAsyncNode.errorLogger = () => {};
  fixture = await startSubscriptionFixture(testInstant);
});
afterEach(() => fixture.close());

/**
 * Sign-in goes by username, while orders and reads go by profile id, so the two values of an entry
 * must belong to the same member.
 */
const members = {
  anna: { username: "anna.member@example.test", profileId: 5001 },
  boris: { username: "boris.member@example.test", profileId: 5002 },
};
/**
 * The id also forms the tail of the GUID: 102 ends it in 000000000102. It has to be three digits
 * long, or the last group would not have its twelve characters.
 */
const club = (id: number, name: string, address: string) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `5702e000-0000-4000-8000-000000000${id}`)),
    name,
    address,
  });
const sokol = club(102, "Квиллмонт Сокол", "Москва, Ленинградский пр-т, 77");
const nevsky = club(201, "Квиллмонт Невский", "Санкт-Петербург, Невский пр-т, 88");

/** The member's subscription in the club, as the balance page reads it. */
async function subscriptionOf(profileId: number, store: StoreEntity): Promise<Subscription> {
  // The use case returns the subscription together with its renewal flag; these tests need just
  // the subscription.
  const payable = await fixture.locator
    .get(GetPayableSubscriptionByProfileAndStore)
    .call({ profile: bareProfile(profileId), store });
  // Throwing on a Left puts the failure's own text in the test report and narrows the type for the
  // line after it.
  if (payable.isLeft()) throw new Error(String(payable.value));
  return payable.value.subscription;
}

/** The payment block the subscription's page shows: the card, the club, the first charge, the fee and the monthly price. */
async function paymentBlockOf(subscription: Subscription) {
  const info = await fixture.locator.get(GetSubscriptionPaymentInfoBySubscription).call(subscription);
  if (info.isLeft()) throw new Error(String(info.value));
  const { card, store, firstWriteOff, membershipFee, price } = info.value;
  // Amounts are paired with their currency and the club with its id, so one toEqual covers the
  // whole block and a mismatch shows in a single diff.
  return {
    card: card.cardMask,
    club: [store.id.value.id, store.name],
    firstWriteOff,
    fee: [membershipFee.price, membershipFee.currency],
    price: [price.price, price.currency],
  };
}

describe("a seeded subscription's payment block", () => {
  // The expired subscription has a joining fee of 0, which must still arrive as a price in RUB and
  // not as a missing fee.
  it.each<[string, StoreEntity, string, number, number]>([
    ["Анна's paid one at Сокол", sokol, "4242 42** **** 4242", 1000, 2490],
    ["Анна's expired one at Невский", nevsky, "5555 55** **** 4444", 0, 1990],
  ])("%s names its card, club, first charge and fee", async (_case, store, card, fee, price) => {
    // Sign-in comes before the reads, which are made on behalf of the signed-in member.
    await fixture.signIn(members.anna.username);
    const subscription = await subscriptionOf(members.anna.profileId, store);
    expect(await paymentBlockOf(subscription)).toEqual({
      card,
      club: [store.id.value.id, store.name],
      firstWriteOff: subscription.activationDate,
      fee: [fee, "RUB"],
      price: [price, "RUB"],
    });
  });
});

describe("a subscription bought at Тверская", () => {
  // «Утренний фитнес», 1 990 ₽ a month and 500 ₽ to join; «Фитнес без ограничений», 2 990 ₽ and 750 ₽ of 1 000 ₽.
  const morningFitness = "5ab5c000-0000-4000-8000-000000006202";
  const unlimited = "5ab5c000-0000-4000-8000-000000006201";

  const gateway = (path: string, type: string, body: Record<string, unknown>) =>
    gatewayRequest(`payment_management/client/orders/${path}`, type, body);
  // Shared by the payment ways as their last step: anything but 200 fails the test there, before a
  // subscription is looked for.
  const paid = (answer: SandboxAnswer) => expect(answer.status).toBe(200);

  // A payment way gets a sender already bound to the member's bearer token and an existing order,
  // and resolves once the order is paid. The fixture is read inside the functions because
  // beforeEach assigns it after they are defined.
  type Pay = (send: (request: SandboxRequest) => Promise<SandboxAnswer>, orderId: number) => Promise<void>;
  const byNewCard: Pay = async (send, orderId) =>
    paid(
      await send(
        gateway("pay", "cryptogram-payment", {
          orderId,
          paymentSystemId: 1,
          cardCryptogram: await (await cardVendorClient(fixture.sandbox.url)).cryptogramOf(
            testCards.paysAtOnce,
          ),
        }),
      ),
    );
  // No cryptogram is needed here: the request names a stored card by id. The table uses this way
  // for the member whose card 9101 is.
  const bySavedCard: Pay = async (send, orderId) =>
    paid(
      await send(
        gateway("recurring_pay", "token-payment", { orderId, paymentCardId: 9101, paymentSystemId: 1 }),
      ),
    );
  // Payment takes two requests. The first is answered with 402 and a challenge, the bank's answer
  // to that challenge is obtained from the vendor, and the second request completes the order with
  // it.
  const afterThreeDs: Pay = async (send, orderId) => {
    const vendor = await cardVendorClient(fixture.sandbox.url);
    const asked = await send(
      gateway("pay", "cryptogram-payment", {
        orderId,
        paymentSystemId: 1,
        cardCryptogram: await vendor.cryptogramOf(testCards.asksFor3ds),
      }),
    );
    expect(asked.status).toBe(402);
    // Parsing makes the test stop with a clear error if one of the three challenge fields is
    // absent or not a string.
    const challenge = z.object({ acsUrl: z.string(), md: z.string(), paReq: z.string() }).parse(asked.body);
    // The challenge's md comes as a string but is sent back as a numeric transactionId, which ties
    // the second request to the first.
    paid(
      await send(
        gateway("post_3ds", "secure-processing", {
          orderId,
          paRes: await vendor.bankAnswer(challenge),
          transactionId: Number(challenge.md),
          paymentSystemId: 1,
        }),
      ),
    );
  };

  // The columns are title, member, item, payment way, card mask, joining fee and monthly price.
  // For the unlimited item the expected fee is the reduced 750, not the full 1000.
  it.each<[string, keyof typeof members, string, Pay, string, number, number]>([
    [
      "«Утренний фитнес» by Борис with a new card",
      "boris",
      morningFitness,
      byNewCard,
      "4111 11** **** 1111",
      500,
      1990,
    ],
    [
      "«Утренний фитнес» by Анна with her saved card",
      "anna",
      morningFitness,
      bySavedCard,
      "4242 42** **** 4242",
      500,
      1990,
    ],
    [
      "«Фитнес без ограничений» by Анна after 3-D Secure",
      "anna",
      unlimited,
      afterThreeDs,
      "5555 55** **** 4444",
      750,
      2990,
    ],
  ])(
    "%s is paid by that card, first charged on its purchase",
    async (_case, who, item, pay, card, fee, price) => {
      const member = members[who];
      await fixture.signIn(member.username);
      // The order needs its own bearer token: it is sent directly to the sandbox, not through the
      // app's locator.
      const send = memberRequests(fixture.sandbox, await memberBearer(fixture.sandbox, member.username));
      // The GUID ends in 101, the id expected below, so the order is placed in the same club the
      // subscription is then read from.
      const orderId = await placeSandboxOrder(send, {
        storeGuid: "5702e000-0000-4000-8000-000000000101",
        profileId: member.profileId,
        nomenclatureGuid: item,
      });
      await pay(send, orderId);

      const subscription = await subscriptionOf(member.profileId, tverskayaClub);
      // For a bought subscription the activation date must merely exist; the first charge is
      // compared with the day of purchase instead. The seeded cases above compare it with the
      // activation date.
      expect(subscription.activationDate).toBeDefined();
      // Its first month and fee are taken with the order, also where it waits behind Анна's card.
      const purchaseDay = demoWorldOf(fixture.sandbox.server)?.day(0);
      expect(await paymentBlockOf(subscription)).toEqual({
        card,
        club: [101, "Квиллмонт Тверская"],
        firstWriteOff: purchaseDay,
        fee: [fee, "RUB"],
        price: [price, "RUB"],
      });
    },
  );
});
