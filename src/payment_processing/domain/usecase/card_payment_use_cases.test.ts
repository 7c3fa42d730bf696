/*
 * Runs the card use cases through one table of scenarios, so that charging an order, replacing a
 * subscription's card, joining a session and freezing a membership all obey the same 3-D Secure
 * rules. A table entry names the first call and the finishing call it expects. `world` supplies
 * recorders for the gateway and the pay-and-do request, together with the real support service
 * over an in-memory SDK. Tests queue replies, run the use case, then compare the recorded calls.
 * Separate blocks cover number checks, expiry text and card deletion.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { CloudPaymentsSupportServiceImpl } from "@/payment_processing/data/service/cloud_payments_support_service_impl";
import {
  NewCardPayment,
  type Payment,
  StoredCardPayment,
  ThreeDsPayment,
} from "@/payment_processing/domain/dataset/payment";
import {
  BookingSessionAction,
  FreezeSubscriptionAction,
  type PostPaymentAction,
} from "@/payment_processing/domain/dataset/post_payment_action";
import { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import { Vendor } from "@/payment_processing/domain/dataset/vendor";
import {
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  SubscriptionFreezingPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { InvalidCardExpiryDateFailure } from "@/payment_processing/domain/failure/invalid_card_expiry_date_failure";
import { InvalidCardNumberFailure } from "@/payment_processing/domain/failure/invalid_card_number_failure";
import { PaymentCanceledFailure } from "@/payment_processing/domain/failure/payment_canceled_failure";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import type { CloudPaymentsService } from "@/payment_processing/domain/service/cloud_payments_service";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import type { VendorService } from "@/payment_processing/domain/service/vendor_service";
import { MemoryCardPaymentSdk } from "@/platform/memory_card_payment_sdk";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { profile, session, store, subscription } from "../../../../test_support/payment_entities";
import { storedCardExpiryText } from "./card_charge_steps";
import { DeleteStoredCard } from "./delete_stored_card";
import { PayAndFreezeSubscriptionByNewCard } from "./pay_and_freeze_subscription_by_new_card";
import { PayAndFreezeSubscriptionByStoredCard } from "./pay_and_freeze_subscription_by_stored_card";
import { PayAndSignUpBookedSessionByNewCard } from "./pay_and_sign_up_booked_session_by_new_card";
import { PayAndSignUpBookedSessionByStoreCard } from "./pay_and_sign_up_booked_session_by_store_card";
import { PayForOrderByNewCard } from "./pay_for_order_by_new_card";
import { PayForOrferByStoredCard } from "./pay_for_orfer_by_stored_card";
import { UpdateSubscriptionByStoredCard } from "./update_subscription_by_stored_card";
import { UpdateSubscriptionCardByNewOne } from "./update_subscription_card_by_new_one";

const order = new OrderIdentifier(9001);
const system = new PaymentSystem(new PaymentSystemIdentifier(1), "CloudPayments");
/**
 * Month 7 of 2029 is turned into "07/29" by `storedCardExpiryText`, the same text `newCard` holds,
 * so both kinds of card reach the SDK's expiry check as "0729".
 */
const card = new StoredCard(new CardIdentifier(77), "4111 11** **** 1111", 7, 2029);
const newCard = { cardCvc: "123", cardDate: "07/29", cardNumber: "4111111111111111" };
/**
 * The transaction number is numeric here but travels through the SDK as text: 700001 goes out as
 * "700001", comes back as `md`, and must be the number 700001 again in `bankAnswer`.
 */
const challenge = new ThreedsRequiredFailure("https://bank.test/acs", 700001, "pa-req");
const bankAnswer = new ThreeDsSuccess(700001, "pa-res");

/**
 * The actions share one order, so an expected call can name `order` whichever action the use case
 * was given.
 */
const orderAction = new CardOrServiceOrderPayment({ store, profile, order });
const bookingAction = new BookingGroupSessionJoiningWithPurchase({
  store,
  profile,
  groupSession: session,
  order,
});
const freezeAction = new SubscriptionFreezingPayment({
  store,
  profile,
  membershipGuid: "3e3b0000-0000-4000-8000-000000000001",
  date: new Date(2027, 0, 10),
  order,
});
/**
 * Carries a subscription and no order, which is why the two card-replacement cases expect
 * `subscription` where the others expect `order`.
 */
const updateAction = new SubscriptionPaymentMethodUpdate({ store, profile, subscription });

type Call = readonly unknown[];

// A failed bank page is logged by the support service; these tests need no log.
const originalLogger = CriticalAsyncNode.errorLogger;
// The logger is a static field shared by all code in this test process, so it is silenced before a
// test and put back afterwards.
beforeEach(() => {
  CriticalAsyncNode.errorLogger = () => {};
});
afterEach(() => {
  CriticalAsyncNode.errorLogger = originalLogger;
});

/** The gateway and the pay-and-do request as one recorder: each call answers the next queued reply. */
function world() {
  // One list for both services keeps the overall order of calls, so a charge sent to the wrong
  // service or sent twice shows up in the comparison.
  const calls: Call[] = [];
  // Replies are used up in call order: the first answers the charge, the second the finishing
  // call. With the queue empty a call succeeds, so a test queues just the failures it needs.
  const replies: Either<Failure, void>[] = [];
  const answer = async (...call: Call) => {
    // Recorded before the reply is chosen, so calls that fail are counted too.
    calls.push(call);
    return replies.shift() ?? right(undefined);
  };
  // The method's name is stored first, then its arguments in the order received, so comparing a
  // recorded call checks the method chosen as well as what it was given.
  const gateway: CloudPaymentsService = {
    createNewCardPayment: (cryptogram, o, s) => answer("createNewCardPayment", cryptogram, o, s),
    createCardPayment: (o, s, c) => answer("createCardPayment", o, s, c),
    createPostThreedsPayment: (o, s, success) => answer("createPostThreedsPayment", o, s, success),
    updateSubscriptionCard: (s, c, sub) => answer("updateSubscriptionCard", s, c, sub),
    updateSubscriptionCardByNewOne: (cryptogram, s, sub) =>
      answer("updateSubscriptionCardByNewOne", cryptogram, s, sub),
    updateSubscriptionCardByThreeds: (s, sub, success) =>
      answer("updateSubscriptionCardByThreeds", s, sub, success),
    // Required by the type, though no case in the table expects this call.
    performPaymentAndDoAction: (...call) => answer("performPaymentAndDoAction", ...call),
  };
  const payAndDo: PayAndDoService = {
    // `orderId` is optional in the contract; recording it lets the cases prove that the order is
    // passed along with the payment.
    perform: (action: PostPaymentAction, payment: Payment, member: ProfileEntity, orderId) =>
      answer("perform", action, payment, member, orderId),
  };
  // Kept apart from `calls` because looking up the club's key is not a charge; tests use it to
  // show how far a refused card got.
  const vendorCalls: unknown[] = [];
  const vendors: VendorService = {
    getVendorByStoreId: async (id) => {
      vendorCalls.push(id);
      return right(new Vendor("pk_club"));
    },
  };
  const sdk = new MemoryCardPaymentSdk();
  // By default the bank's page succeeds. A test may replace this with null for a closed page or
  // with an `Error` for a broken one.
  sdk.threeDsAnswer = { md: "700001", paRes: "pa-res" };
  // The real service runs over the memory SDK, so the tests also cover its conversions, such as
  // dropping the slash from the expiry, and its mapping of SDK results to failures.
  const support = new CloudPaymentsSupportServiceImpl(sdk);
  return { calls, replies, gateway, payAndDo, vendors, vendorCalls, sdk, support };
}

type World = ReturnType<typeof world>;

/** What a new-card use case is called with: the card's fields, the action and the system. */
const byNewCard = <A>(action: A) => ({ ...newCard, action, paymentSystem: system });
/**
 * Built from the action's own membership and date, so the freeze cases fail if the use case alters
 * either one.
 */
const freeze = new FreezeSubscriptionAction(freezeAction.membershipGuid, freezeAction.date);
/**
 * The payment expected in the second pay-and-do request: it holds the bank's answer in place of
 * the cryptogram or saved card that the first request carried.
 */
const afterThreeDs = new ThreeDsPayment(order, system, 700001, "pa-res");
/** The pay-and-do request for Boris's order. */
const perform = (action: PostPaymentAction, payment: Payment): Call => [
  "perform",
  action,
  payment,
  profile,
  order,
];

/** Each charging use case, run as its method runs it, with the calls it must make around 3-D Secure. */
const cases: readonly {
  readonly name: string;
  readonly newCard: boolean;
  /**
   * Takes the world as an argument and builds a new use case on it, so table entries hold no state
   * that could leak between tests.
   */
  readonly run: (w: World) => Promise<Either<Failure, void>>;
  readonly charge: Call;
  /**
   * Expected just when the charge answered with a 3-D Secure demand; otherwise `charge` must be
   * the sole recorded call.
   */
  readonly finish: Call;
}[] = [
  {
    name: "PayForOrderByNewCard",
    newCard: true,
    run: (w) => new PayForOrderByNewCard(w.support, w.vendors, w.gateway).call(byNewCard(orderAction)),
    charge: ["createNewCardPayment", "memory-cryptogram", order, system],
    finish: ["createPostThreedsPayment", order, system, bankAnswer],
  },
  {
    name: "PayForOrferByStoredCard",
    newCard: false,
    run: (w) => new PayForOrferByStoredCard(w.support, w.gateway).call({ action: orderAction, card, system }),
    charge: ["createCardPayment", order, system, card],
    finish: ["createPostThreedsPayment", order, system, bankAnswer],
  },
  {
    name: "UpdateSubscriptionCardByNewOne",
    newCard: true,
    // A card replacement finishes through `updateSubscriptionCardByThreeds`, not through the
    // order's finishing call; mixing them up would hand an order call a subscription.
    run: (w) =>
      new UpdateSubscriptionCardByNewOne(w.support, w.vendors, w.gateway).call(byNewCard(updateAction)),
    charge: ["updateSubscriptionCardByNewOne", "memory-cryptogram", system, subscription],
    finish: ["updateSubscriptionCardByThreeds", system, subscription, bankAnswer],
  },
  {
    name: "UpdateSubscriptionByStoredCard",
    newCard: false,
    run: (w) =>
      new UpdateSubscriptionByStoredCard(w.support, w.gateway).call({ action: updateAction, card, system }),
    charge: ["updateSubscriptionCard", system, card, subscription],
    finish: ["updateSubscriptionCardByThreeds", system, subscription, bankAnswer],
  },
  {
    name: "PayAndSignUpBookedSessionByNewCard",
    newCard: true,
    // Joining a session uses the pay-and-do service for both steps, so the action is sent again
    // with the bank's answer and the second request differs from the first in its payment alone.
    run: (w) =>
      new PayAndSignUpBookedSessionByNewCard(w.support, w.vendors, w.payAndDo).call(byNewCard(bookingAction)),
    charge: perform(
      new BookingSessionAction(session),
      new NewCardPayment(order, system, "memory-cryptogram"),
    ),
    finish: perform(new BookingSessionAction(session), afterThreeDs),
  },
  {
    name: "PayAndSignUpBookedSessionByStoreCard",
    newCard: false,
    run: (w) =>
      new PayAndSignUpBookedSessionByStoreCard(w.support, w.payAndDo).call({
        action: bookingAction,
        card,
        system,
      }),
    charge: perform(new BookingSessionAction(session), new StoredCardPayment(order, system, card)),
    finish: perform(new BookingSessionAction(session), afterThreeDs),
  },
  {
    name: "PayAndFreezeSubscriptionByNewCard",
    newCard: true,
    run: (w) =>
      new PayAndFreezeSubscriptionByNewCard(w.support, w.vendors, w.payAndDo).call(byNewCard(freezeAction)),
    charge: perform(freeze, new NewCardPayment(order, system, "memory-cryptogram")),
    finish: perform(freeze, afterThreeDs),
  },
  {
    name: "PayAndFreezeSubscriptionByStoredCard",
    newCard: false,
    // This use case names its arguments `paymentSystem` and `storedCard`, whereas the other
    // saved-card ones take `system` and `card`.
    run: (w) =>
      new PayAndFreezeSubscriptionByStoredCard(w.support, w.payAndDo).call({
        action: freezeAction,
        paymentSystem: system,
        storedCard: card,
      }),
    charge: perform(freeze, new StoredCardPayment(order, system, card)),
    finish: perform(freeze, afterThreeDs),
  },
];

/**
 * The typed "07/29" must arrive as "0729", and the public id must be the one the vendor stub
 * returned, which proves the club's key was really used.
 */
const cryptogramCall = {
  method: "cardCryptogram",
  arguments: { cardNumber: newCard.cardNumber, cardDate: "0729", cardCVC: "123", publicId: "pk_club" },
};

describe.each(cases)("$name", (useCase) => {
  it("charges once when no 3-D Secure is asked, a new card with the club's public id", async () => {
    const w = world();
    expect(await useCase.run(w)).toEqual(right(undefined));
    expect(w.calls).toEqual([useCase.charge]);
    expect(w.sdk.calls.filter((call) => call.method === "show3ds")).toEqual([]);
    if (useCase.newCard) {
      expect(w.vendorCalls).toEqual([store.id]);
      // Looks for the cryptogram among several SDK calls, since the number and expiry checks are
      // recorded in the same list.
      expect(w.sdk.calls).toContainEqual(cryptogramCall);
    } else {
      // An exact match: a saved card needs its expiry checked and nothing more, so an extra number
      // check or cryptogram fails here.
      expect(w.sdk.calls).toEqual([{ method: "isValidExpiryDate", arguments: { expiryDate: "0729" } }]);
    }
  });

  it("finishes the charge once with the bank's answer after 3-D Secure", async () => {
    const w = world();
    // Just the charge gets a queued failure; the finishing call then finds the queue empty and
    // succeeds.
    w.replies.push(left(challenge));
    expect(await useCase.run(w)).toEqual(right(undefined));
    expect(w.calls).toEqual([useCase.charge, useCase.finish]);
    // The bank's page must be opened with the values from the failure itself, with the transaction
    // number as text.
    expect(w.sdk.calls.find((call) => call.method === "show3ds")?.arguments).toEqual({
      acsUrl: challenge.acsUrl,
      transactionId: "700001",
      paReq: "pa-req",
    });
  });

  it.each([
    ["the member closes the bank's page", null, new PaymentCanceledFailure()],
    ["the bank's page fails", new Error("frame gone"), undefined],
  ])("sends nothing to finish when %s", async (_case, answer, failure) => {
    const w = world();
    // Null stands for a page the member closed, an `Error` for one that broke. Either way there is
    // no bank answer, so the finishing call must not be sent.
    w.sdk.threeDsAnswer = answer;
    w.replies.push(left(challenge));
    const result = await useCase.run(w);
    expect(result.isLeft()).toBe(true);
    // For the broken page the table gives no expected failure, so that row is held to being a
    // failure of some kind.
    if (failure !== undefined) expect(result).toEqual(left(failure));
    expect(w.calls).toEqual([useCase.charge]);
  });

  it.each([
    ["another 3-D Secure demand", challenge],
    ["a refusal", new NotSpecificFailure("refused")],
  ])("answers the second call's failure, %s, without asking for 3-D Secure again", async (_case, failure) => {
    const w = world();
    // The first reply triggers the bank's page and the second answers the finishing call. In the
    // row where both are `challenge`, retrying on each demand would open the page twice; the count
    // of one below rules that out.
    w.replies.push(left(challenge), left(failure));
    expect(await useCase.run(w)).toEqual(left(failure));
    expect(w.calls).toEqual([useCase.charge, useCase.finish]);
    expect(w.sdk.calls.filter((call) => call.method === "show3ds")).toHaveLength(1);
  });

  it("answers a refused charge as it is, without 3-D Secure", async () => {
    const w = world();
    const refused = new NotSpecificFailure("refused");
    w.replies.push(left(refused));
    // A failure other than `ThreedsRequiredFailure` must come back unchanged, without a finishing
    // call.
    expect(await useCase.run(w)).toEqual(left(refused));
    expect(w.calls).toHaveLength(1);
    expect(w.sdk.calls.filter((call) => call.method === "show3ds")).toEqual([]);
  });

  it("refuses an expired card before any charge or cryptogram", async () => {
    const w = world();
    // For a new card the number check still passes first, then the expiry stops the flow before
    // the club's key is fetched. A saved card stops at its first step.
    w.sdk.isExpiryValid = () => false;
    expect(await useCase.run(w)).toEqual(left(new InvalidCardExpiryDateFailure()));
    expect(w.calls).toEqual([]);
    expect(w.vendorCalls).toEqual([]);
    expect(w.sdk.calls.map((call) => call.method)).not.toContain("cardCryptogram");
  });
});

describe("the new-card use cases", () => {
  it.each(cases.filter((useCase) => useCase.newCard))(
    "$name refuses an invalid number before the expiry, the club's key or a charge",
    async (useCase) => {
      const w = world();
      w.sdk.isNumberValid = () => false;
      expect(await useCase.run(w)).toEqual(left(new InvalidCardNumberFailure()));
      // The exact list fixes the order of checks: if the expiry were tested first,
      // "isValidExpiryDate" would appear here as well.
      expect(w.sdk.calls.map((call) => call.method)).toEqual(["isValidNumber"]);
      expect(w.vendorCalls).toEqual([]);
      expect(w.calls).toEqual([]);
    },
  );
});

// Months are padded to two digits and a four-digit year loses its first two, so 9 and 2031 give
// "09/31". A year already stored as 31 is kept, giving "12/31".
describe("a saved card's expiry text", () => {
  it.each([
    [9, 2031, "09/31"],
    [12, 31, "12/31"],
    [3, 2027, "03/27"],
  ])("month %i and year %i give %s", (month, year, text) => {
    expect(storedCardExpiryText(new StoredCard(new CardIdentifier(1), "4111", month, year))).toBe(text);
  });
});

describe("DeleteStoredCard", () => {
  it("deletes the card of its system and answers the repository's result", async () => {
    const deleted: unknown[] = [];
    const refused = new NotSpecificFailure("refused");
    const deleteCard = new DeleteStoredCard({
      getCards: async () => right([]),
      delete: async (id, systemId) => {
        deleted.push([id, systemId]);
        // The first deletion succeeds and the second is refused, which shows that both outcomes
        // pass through the use case untouched.
        return deleted.length === 1 ? right(undefined) : left(refused);
      },
    });
    expect(await deleteCard.call({ card, system })).toEqual(right(undefined));
    expect(await deleteCard.call({ card, system })).toEqual(left(refused));
    // The card's identifier comes first and the system's second, matching the repository's
    // parameter order.
    expect(deleted).toEqual([
      [card.id, system.id],
      [card.id, system.id],
    ]);
  });
});
