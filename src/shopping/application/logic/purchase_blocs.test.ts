/*
 * Checks that the card purchase and the subscription purchase follow the same rules when paying.
 * Each test runs once per bloc, built over a fake purchase whose answer the test holds back, so
 * the state can be examined while the payment is still running. The usual path is to buy, settle,
 * finish the purchase with a right or left answer, settle again and then look at the state, the
 * call count and the reported failures.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, ServerErrorFailure } from "@/app_tools/error/failure";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { Price } from "@/shared/domain/dataset/price";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import type { BuySubscription } from "@/shopping/domain/usecase/buy_subscription";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { StoreCardPurchaseBloc } from "./store_card_purchase_bloc";
import { SubscriptionPurchaseBloc } from "./subscription_purchase_bloc";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(12, "57012000-0000-4000-8000-000000000012")),
  name: "Сокол",
  address: "",
});
const card = new PaidService(nomenclatureOf(-1, "c1", "Годовая"), undefined, new Price(30000, "RUB"));

/** A purchase that waits until `finish` is called with its answer. */
function pendingPurchase() {
  // Does nothing until a call has been made, so a test must buy, and let the bloc reach the call,
  // before it finishes the purchase.
  let finish: (answer: Either<Failure, void>) => void = () => {};
  let calls = 0;
  const call = () => {
    calls++;
    return new Promise<Either<Failure, void>>((resolve) => {
      // Keeps the latest call's resolver only; an earlier call still waiting could no longer be
      // answered.
      finish = resolve;
    });
  };
  return { call, finish: (answer: Either<Failure, void>) => finish(answer), calls: () => calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * handle an event or an answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const holders = [
  [
    "the card's",
    (purchase: ReturnType<typeof pendingPurchase>) => {
      const bloc = new StoreCardPurchaseBloc({
        call: purchase.call,
      } as unknown as BuyServiceOrCardForCurrentProfile);
      return { bloc, buy: () => bloc.perform([card, club]) };
    },
  ],
  [
    "the subscription's",
    (purchase: ReturnType<typeof pendingPurchase>) => {
      const bloc = new SubscriptionPurchaseBloc({ call: purchase.call } as unknown as BuySubscription);
      // The fake purchase ignores its arguments, so undefined can stand in for the values this
      // test does not need.
      return { bloc, buy: () => bloc.perform([undefined, club, undefined] as never) };
    },
  ],
] as const;

describe.each(holders)("%s purchase", (_name, make) => {
  const reported = reportedFailures();

  it("a second tap while paying starts no second payment", async () => {
    const purchase = pendingPurchase();
    const { bloc, buy } = make(purchase);
    buy();
    // Arrives before the first purchase has been answered, so it must be dropped: the count below
    // stays at 1.
    buy();
    await settle();
    expect(bloc.state).toBe(SimpleProcessingState.inProgress);
    purchase.finish(right(undefined));
    await settle();
    expect(purchase.calls()).toBe(1);
    expect(bloc.state).toBe(SimpleProcessingState.complete);
  });

  it("a closed payment returns to the start without a message", async () => {
    const purchase = pendingPurchase();
    const { bloc, buy } = make(purchase);
    buy();
    await settle();
    purchase.finish(left(new PurchaseAbortedFailure()));
    await settle();
    // Back to initial and not to failure, which sets a closed payment apart from a refused one.
    expect(bloc.state).toBe(SimpleProcessingState.initial);
    expect(reported).toEqual([]);
  });

  it("a failed payment is reported and the member may buy again", async () => {
    const purchase = pendingPurchase();
    const { bloc, buy } = make(purchase);
    const failure = new ServerErrorFailure(new ServerErrorException("POST"));
    buy();
    await settle();
    purchase.finish(left(failure));
    await settle();
    expect(bloc.state).toBe(SimpleProcessingState.failure);
    expect(reported).toEqual([failure]);
    // The failure state must not block buying: this second tap brings the count to 2.
    buy();
    await settle();
    expect(purchase.calls()).toBe(2);
  });
});
