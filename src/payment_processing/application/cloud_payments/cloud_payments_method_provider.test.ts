/*
 * Covers the choice of card methods for an action, and then the runs of the saved-card methods
 * themselves. The first group builds the provider on a fake card repository and compares the
 * kinds, order and priorities of what it returns. The second gives a method a context whose
 * locator holds just what the case registers, and compares the events it sends to the sink.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure, NotSpecificFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import {
  Completed,
  Failed,
  InProgress,
  type PaymentEvent,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import {
  BookingGroupSessionJoiningWithBalance,
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import type { StoredCardRepository } from "@/payment_processing/domain/repository/stored_card_repository";
import { DeleteStoredCard } from "@/payment_processing/domain/usecase/delete_stored_card";
import { GetPaymentOptionsMethods } from "@/payment_processing/domain/usecase/get_payment_options_methods";
import { PayForOrferByStoredCard } from "@/payment_processing/domain/usecase/pay_for_orfer_by_stored_card";
import {
  prepaidService,
  profile,
  session,
  store,
  subscription,
} from "../../../../test_support/payment_entities";
import { CloudPaymentsMethodProvider } from "./cloud_payments_method_provider";
import {
  NewCardBookedSessionSignUp,
  NewCardOrderPayment,
  NewCardSubscriptionFreezing,
  NewCardSubscriptionUpdate,
} from "./new_card_methods";
import { StoredCardBookedSessionSignUp } from "./stored_card_booked_session_sign_up";
import { StoredCardOrderPayment } from "./stored_card_order_payment";
import { StoredCardSubscriptionFreezing } from "./stored_card_subscription_freezing";
import { StoredCardSubscriptionUpdate } from "./stored_card_subscription_update";

const order = new OrderIdentifier(9001);
const system = new PaymentSystem(new PaymentSystemIdentifier(1), "CloudPayments");
/**
 * Two cards with different ids and masks, so a swapped order or a mixed-up card shows in the
 * assertions.
 */
const visa = new StoredCard(new CardIdentifier(77), "4111 11** **** 1111", 7, 2029);
const mastercard = new StoredCard(new CardIdentifier(78), "5555 55** **** 4444", 1, 2030);
const orderAction = new CardOrServiceOrderPayment({ store, profile, order });

/**
 * A repository whose card loading is set by the test; its delete succeeds without doing anything.
 */
function cards(getCards: StoredCardRepository["getCards"]): StoredCardRepository {
  return { getCards, delete: async () => right(undefined) };
}

describe("CloudPaymentsMethodProvider", () => {
  // Shared by the tests of this group. It goes through the real GetPaymentOptionsMethods, so the
  // option for a new card comes from that use case and not from the fake repository.
  const saved = new CloudPaymentsMethodProvider(
    new GetPaymentOptionsMethods(cards(async () => right([visa, mastercard]))),
  );

  // Each row gives an action, the class expected for both saved cards and the class expected for
  // the new one. Card or service orders and subscription orders share the same pair of classes.
  it.each<[string, PaymentAction, unknown, unknown]>([
    ["a club card or service order", orderAction, StoredCardOrderPayment, NewCardOrderPayment],
    [
      "a subscription order",
      new SubscriptionOrderPayment({ store, profile, order }),
      StoredCardOrderPayment,
      NewCardOrderPayment,
    ],
    [
      "a booking with purchase",
      new BookingGroupSessionJoiningWithPurchase({ store, profile, groupSession: session, order }),
      StoredCardBookedSessionSignUp,
      NewCardBookedSessionSignUp,
    ],
    [
      "a freeze",
      new SubscriptionFreezingPayment({
        store,
        profile,
        membershipGuid: "m-1",
        date: new Date(2027, 0, 10),
        order,
      }),
      StoredCardSubscriptionFreezing,
      NewCardSubscriptionFreezing,
    ],
    [
      "a card update",
      new SubscriptionPaymentMethodUpdate({ store, profile, subscription }),
      StoredCardSubscriptionUpdate,
      NewCardSubscriptionUpdate,
    ],
  ])(
    "offers %s one method per saved card, in the gateway's order, then a new card",
    async (_case, action, kind, newKind) => {
      const methods = await saved.call(system, action);
      // Two saved cards and one new card make three methods.
      expect(methods).toHaveLength(3);
      expect(methods[0]).toBeInstanceOf(kind);
      expect(methods[1]).toBeInstanceOf(kind);
      expect(methods[2]).toBeInstanceOf(newKind);
      // A saved card's method is named by the card's mask, which also shows that the repository's
      // order was kept. The slice leaves out the new card, which has no mask.
      expect(methods.slice(0, 2).map((method) => method.name)).toEqual([visa.cardMask, mastercard.cardMask]);
      // Of the kinds in the table, the order payment's saved cards can be deleted; the new card
      // cannot be in any row.
      expect(methods.map((method) => method.isDeletable)).toEqual(
        kind === StoredCardOrderPayment ? [true, true, false] : [false, false, false],
      );
    },
  );

  it("offers nothing for a booking against a prepaid service; only a new card when the cards cannot be loaded", async () => {
    const balance = new BookingGroupSessionJoiningWithBalance({ store, profile, session, prepaidService });
    // The cards do load here. The list is empty because no card method matches the action, so each
    // option is dropped.
    expect(await saved.call(system, balance)).toEqual([]);
    const failing = new CloudPaymentsMethodProvider(
      new GetPaymentOptionsMethods(cards(async () => left(new NotSpecificFailure("down")))),
    );
    // The failed loading does not reach the provider as a failure, since that would give an empty
    // list. The use case answers with the new-card option alone.
    expect(await failing.call(system, orderAction)).toEqual([new NewCardOrderPayment(system, orderAction)]);
  });

  it("ranks a card update's saved card first (99), other saved cards below it", async () => {
    const update = await saved.call(
      system,
      new SubscriptionPaymentMethodUpdate({ store, profile, subscription }),
    );
    const pay = await saved.call(system, orderAction);
    expect(update[0]?.priority).toBe(99);
    expect(pay[0]?.priority).toBeLessThan(99);
    // Together with the line above, this keeps an ordinary saved card strictly between 1 and 99
    // without fixing its number.
    expect(pay[0]?.priority).toBeGreaterThan(1);
    // A new card comes after the saved ones.
    expect(pay.at(-1)?.priority).toBeLessThan(pay[0]?.priority ?? 0);
  });
});

describe("the saved-card methods", () => {
  // Builds the context for one run. The returned events array is the one the sink pushes into, so
  // it can be read once the method has finished.
  function run(register: (locator: ServiceLocator) => void) {
    const locator = new ServiceLocator();
    register(locator);
    const events: PaymentEvent[] = [];
    // The router is an empty object: these methods open no page, and one that tried to use the
    // navigator would throw.
    const context: PaymentMethodContext = {
      locator,
      messaging: new ServiceMessaging(),
      router: {} as RouteContext,
      texts: new AppLocalizationsRU(),
    };
    return { context, events, sink: (event: PaymentEvent) => events.push(event) };
  }

  // The use case's answer stands beside the event it must end in: the right side becomes
  // Completed, the left side becomes Failed carrying the same failure.
  it.each([
    ["a paid order", right(undefined), new Completed()],
    [
      "a refused payment",
      left(new NotSpecificFailure("refused")),
      new Failed(new NotSpecificFailure("refused")),
    ],
  ])("report in progress, then the outcome of %s", async (_case, answer, final) => {
    const asked: unknown[] = [];
    const { context, events, sink } = run((locator) =>
      locator.registerFactory(
        PayForOrferByStoredCard,
        () =>
          ({
            // Records the arguments and returns the row's answer. The cast is needed because the
            // object has the call method and nothing else of the use case.
            call: async (arguments_: unknown) => {
              asked.push(arguments_);
              return answer;
            },
          }) as unknown as PayForOrferByStoredCard,
      ),
    );
    await new StoredCardOrderPayment(system, orderAction, visa).perform(context, sink);
    expect(events).toEqual([new InProgress(), final]);
    // A single call, with the action, card and system passed together as one object.
    expect(asked).toEqual([{ action: orderAction, card: visa, system }]);
  });

  it("fail without their use case (no card SDK) instead of hanging", async () => {
    // Nothing is registered, so the method has to notice the absent use case itself. It still
    // opens with InProgress, and the Failed that follows ends the run for whoever listens.
    const { context, events, sink } = run(() => {});
    await new StoredCardSubscriptionUpdate(
      system,
      new SubscriptionPaymentMethodUpdate({ store, profile, subscription }),
      visa,
    ).perform(context, sink);
    expect(events).toEqual([new InProgress(), new Failed(new NoDataFailure())]);
  });

  it("delete the order's saved card at the gateway; the others cannot delete", async () => {
    const deleted: unknown[] = [];
    // The real DeleteStoredCard runs over a fake repository, so the recorded pair shows what
    // reaches the repository: the card's id first, then the payment system's.
    const { context, events, sink } = run((locator) =>
      locator.registerFactory(
        DeleteStoredCard,
        () =>
          new DeleteStoredCard({
            getCards: async () => right([]),
            delete: async (id, systemId) => {
              deleted.push([id, systemId]);
              return right(undefined);
            },
          }),
      ),
    );
    await new StoredCardOrderPayment(system, orderAction, visa).delete(context, sink);
    expect(events).toEqual([new InProgress(), new Completed()]);
    expect(deleted).toEqual([[visa.id, system.id]]);
    const booking = new StoredCardBookedSessionSignUp(
      system,
      new BookingGroupSessionJoiningWithPurchase({ store, profile, groupSession: session, order }),
      visa,
    );
    // The refusal is thrown at the call and not as a rejected promise, so the call is wrapped in a
    // function for toThrow.
    expect(() => booking.delete(context, sink)).toThrow("you cant use delete method in not deletable object");
  });
});
