import { afterEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { BadRequestFailure, type Failure } from "@/app_tools/error/failure";
import { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import { CardDetails, CardDetailsIdentifier } from "@/balance/domain/entity/card_details";
import { Store } from "@/balance/domain/entity/store";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import { RenewSubscription } from "@/balance/domain/usecase/renew_subscription";
import { UpdateSubscriptionCardForCurrentProfile } from "@/balance/domain/usecase/update_subscription_card_for_current_profile";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { Price } from "@/shared/domain/dataset/price";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { StoredSettings, subscriptionOf } from "../../../../test_support/balance_doubles";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { CardUpdateBloc } from "./card_update_bloc";
import {
  SubscriptionRenewBloc,
  SubscriptionRenewFailure,
  SubscriptionRenewInProgress,
  SubscriptionRenewSuccess,
  SubscriptionRenewTry,
} from "./subscription_renew_bloc";

const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe("renewing a subscription from its tile", () => {
  let bloc: SubscriptionRenewBloc | undefined;
  afterEach(() => bloc?.close());

  function setUp() {
    const pending: ((answer: Either<Failure, void>) => void)[] = [];
    const service: SubscriptionService = {
      getRenewAvailable: async () => right(true),
      renew: () => new Promise((resolve) => pending.push(resolve)),
    };
    bloc = new SubscriptionRenewBloc(new RenewSubscription(service));
    return { bloc, pending };
  }

  it("a double tap renews once; after the answer a new try may start", async () => {
    const { bloc, pending } = setUp();
    bloc.add(new SubscriptionRenewTry(subscriptionOf()));
    bloc.add(new SubscriptionRenewTry(subscriptionOf()));
    expect(bloc.state).toBe(SubscriptionRenewInProgress.instance);
    await settle();
    expect(pending).toHaveLength(1);
    pending[0]?.(right(undefined));
    await settle();
    expect(bloc.state).toBe(SubscriptionRenewSuccess.instance);

    bloc.add(new SubscriptionRenewTry(subscriptionOf()));
    await settle();
    const refusal = new BadRequestFailure({ message: ["Подписку сейчас нельзя оплатить"] });
    pending[1]?.(left(refusal));
    await settle();
    expect(bloc.state).toEqual(new SubscriptionRenewFailure(refusal));
  });
});

describe("changing a subscription's card from its row", () => {
  let bloc: CardUpdateBloc | undefined;
  const seen = reportedFailures();
  afterEach(() => {
    bloc?.close();
  });

  const paymentInfo = new SubscriptionPaymentInfo(
    new Store({ id: new StoreIdentifier(new StoreIdentifierValue(101, "g")), name: "Тверская" }),
    new CardDetails(new CardDetailsIdentifier(1), "4242 42** **** 4242"),
    new Date(2025, 0, 1),
    new Price(0, "RUB"),
    new Price(2490, "RUB"),
  );

  function setUp(answer: Either<Failure, string | undefined>) {
    let payments = 0;
    const service = new (class extends PaymentService {
      async payFor() {
        payments += 1;
        await settle();
        return answer;
      }
    })();
    bloc = new CardUpdateBloc(
      new UpdateSubscriptionCardForCurrentProfile(
        service,
        { notifyAboutBalanceUpdated: async () => right(undefined) },
        new StoredSettings(),
      ),
    );
    return { bloc, payments: () => payments };
  }

  it("leaving the payment sheet returns the row to its first look, with no failure shown", async () => {
    const { bloc } = setUp(left(new PurchaseAbortedFailure()));
    bloc.perform({ paymentInfo, subscription: subscriptionOf() });
    await settle();
    await settle();
    expect(bloc.state).toBe(SimpleProcessingState.initial);
    expect(seen).toEqual([]);
  });

  it("a second tap while the change runs starts nothing; a refusal is shown and the row may be tapped again", async () => {
    const refusal = new BadRequestFailure({ card: ["declined"] });
    const { bloc, payments } = setUp(left(refusal));
    bloc.perform({ paymentInfo, subscription: subscriptionOf() });
    bloc.perform({ paymentInfo, subscription: subscriptionOf() });
    await settle();
    await settle();
    expect(payments()).toBe(1);
    expect(bloc.state).toBe(SimpleProcessingState.failure);
    expect(seen).toEqual([refusal]);
  });
});
