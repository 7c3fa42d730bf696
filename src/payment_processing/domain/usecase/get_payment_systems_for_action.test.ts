/*
 * Checks which payment systems the use case offers for an action, which lookups it makes to find
 * them and in what order. The real PaymentSystemRepositoryImpl runs over a faked gateway, so the
 * tables also cover how that repository turns gateway exceptions into failures. Each test builds
 * its own fixture, whose fakes write every lookup to a shared log that the first table compares as
 * a whole.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { NotFoundException, ServerIsNotAvailableException } from "@/app_tools/error/app_exception";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { PaymentSystemRepositoryImpl } from "@/payment_processing/data/repository/payment_system_repository_impl";
import {
  BookingGroupSessionJoiningWithBalance,
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { NoPaymentMethodsAvailableFailure } from "@/payment_processing/domain/failure/no_payment_methods_available_failure";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import {
  prepaidService,
  profile,
  session,
  store,
  subscription,
} from "../../../../test_support/payment_entities";
import { GetPaymentSystemsForAction } from "./get_payment_systems_for_action";

/**
 * The order number has no effect on the expected systems; the order is here because the purchase
 * actions require one.
 */
const order = new OrderIdentifier(120001);
const clubSystems = [
  { id: 1, name: "CloudPayments" },
  { id: 2, name: "СБП" },
  { id: 3, name: "Лицевой счет" },
  { id: 4, name: "ЮниПэй" },
];
/**
 * A subset of the club's list, without ids 2 and 4, so a result shows which of the two lookups it
 * came from.
 */
const sectionSystems = [
  { id: 1, name: "CloudPayments" },
  { id: 3, name: "Лицевой счет" },
];

/** The gateway and core calls the use case makes, with what the sandbox's club 101 answers. */
function fixture(
  answers: { club?: () => Promise<typeof clubSystems>; section?: () => Promise<{ id: number }> } = {},
) {
  // Both the gateway fake and the section fake push here, so the log keeps the order across the
  // two of them.
  const calls: string[] = [];
  const systems = new PaymentSystemRepositoryImpl(
    {
      // Logs before answering, so a lookup that rejects is still recorded. The default answer is
      // the full club list.
      getStorePaymentSystems: async (storeGuid) => {
        calls.push(`club systems of ${storeGuid}`);
        return (answers.club ?? (async () => clubSystems))();
      },
      getStoreNomenclatureCategorySectionPaymentSystems: async (storeGuid, sectionId) => {
        calls.push(`section ${sectionId} systems of ${storeGuid}`);
        return sectionSystems;
      },
    },
    "balance",
  );
  // Stands in for the section repository and answers 77 by default. The subscription rows then
  // expect 77 in the gateway call, which proves that the section found first is the one passed on.
  const sections = {
    getForSubscription: async (): Promise<Either<Failure, number>> => {
      calls.push("subscription section");
      const answer = await (answers.section ?? (async () => ({ id: 77 })))();
      return right(answer.id);
    },
  };
  // The third argument is the card system's name and has to match the CloudPayments entry in the
  // lists above, or the bought group session would find no system.
  return { useCase: new GetPaymentSystemsForAction(sections, systems, "CloudPayments"), calls };
}

/**
 * Shortens each system to its id and name, as in "1 CloudPayments", and leaves a failure as it is,
 * so an unexpected left shows up in the comparison.
 */
const names = (result: Either<Failure, readonly PaymentSystem[]>) =>
  result.map((found) => found.map((system) => `${system.id.value} ${system.name}`));

const clubGuid = store.id.value.guid;
const base = { store, profile };

describe("the payment systems offered for each kind of action", () => {
  // Each row holds a title, the action, the expected calls in order and the expected systems in
  // order. The freeze date is 5 March 2025, as JavaScript counts months from 0.
  it.each<[string, PaymentAction, string[], string[]]>([
    [
      "a club card or service: every system of the club",
      new CardOrServiceOrderPayment({ ...base, order }),
      [`club systems of ${clubGuid}`],
      ["1 CloudPayments", "2 СБП", "3 Лицевой счет", "4 ЮниПэй"],
    ],
    [
      "a subscription: the systems of the subscriptions' section",
      new SubscriptionOrderPayment({ ...base, order }),
      ["subscription section", `section 77 systems of ${clubGuid}`],
      ["1 CloudPayments", "3 Лицевой счет"],
    ],
    [
      "a subscription freeze: the systems of the subscriptions' section",
      new SubscriptionFreezingPayment({ ...base, order, membershipGuid: "m", date: new Date(2025, 2, 5) }),
      ["subscription section", `section 77 systems of ${clubGuid}`],
      ["1 CloudPayments", "3 Лицевой счет"],
    ],
    [
      "a subscription's card update: the systems of the subscriptions' section",
      new SubscriptionPaymentMethodUpdate({ ...base, subscription }),
      ["subscription section", `section 77 systems of ${clubGuid}`],
      ["1 CloudPayments", "3 Лицевой счет"],
    ],
    [
      "a group session bought: the card system alone",
      new BookingGroupSessionJoiningWithPurchase({ ...base, order, groupSession: session }),
      [`club systems of ${clubGuid}`],
      ["1 CloudPayments"],
    ],
    [
      "a group session against a prepaid service: the local balance system, without a request",
      new BookingGroupSessionJoiningWithBalance({ ...base, session, prepaidService }),
      [],
      ["999999 balance"],
    ],
  ])("%s", async (_name, action, expectedCalls, expectedSystems) => {
    const { useCase, calls } = fixture();
    expect(names(await useCase.call(action))).toEqual(right(expectedSystems));
    // An exact comparison, so an extra, missing or reordered lookup fails the row; for the prepaid
    // booking the log must stay empty.
    expect(calls).toEqual(expectedCalls);
  });

  // Two different routes to the same failure: an empty list that was loaded successfully, and a
  // rejected gateway call.
  it.each<[string, () => Promise<typeof clubSystems>, Failure]>([
    ["a club without systems", async () => [], new NoPaymentMethodsAvailableFailure()],
    [
      "a club the gateway does not know (no data)",
      () => Promise.reject(new NotFoundException()),
      new NoPaymentMethodsAvailableFailure(),
    ],
  ])("%s has no payment methods", async (_name, club, expected) => {
    const { useCase } = fixture({ club });
    expect(await useCase.call(new CardOrServiceOrderPayment({ ...base, order }))).toEqual(left(expected));
  });

  it("a booking bought in a club without the card system has no payment methods", async () => {
    // The club does have a system, yet the filter by card system name leaves nothing, and the
    // empty check must come after that filter to catch it.
    const { useCase } = fixture({ club: async () => [{ id: 3, name: "Лицевой счет" }] });
    const action = new BookingGroupSessionJoiningWithPurchase({ ...base, order, groupSession: session });
    expect(await useCase.call(action)).toEqual(left(new NoPaymentMethodsAvailableFailure()));
  });

  // Guards against turning every failure into "no payment methods": an unavailable server has to
  // stay recognisable to the caller.
  it("another failure of the gateway passes unchanged", async () => {
    const { useCase } = fixture({ club: () => Promise.reject(new ServerIsNotAvailableException()) });
    expect(await useCase.call(new CardOrServiceOrderPayment({ ...base, order }))).toEqual(
      left(new ServerIsNotAvailableFailure()),
    );
  });
});
