/*
 * Tests four subscription use cases: the renewal flag, the freeze items of a club, buying a freeze
 * and changing the card. Most doubles here take a function that makes their answer or note their
 * arguments in a list, so a test can check the result together with what was asked, paid, posted
 * or reported, and also what was not. The doubles are built inside the tests or by the setUp
 * helpers, so no recorded call carries over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import { CardDetails, CardDetailsIdentifier } from "@/balance/domain/entity/card_details";
import { Store } from "@/balance/domain/entity/store";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { FreezeDateInPastFailure } from "@/balance/domain/failure/freeze_date_in_past_failure";
import type { SubscriptionFreezeOptionRepository } from "@/balance/domain/repository/subscription_freeze_option_repository";
import type { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import type { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import type { BalanceMetricaService } from "@/balance/domain/service/balance_metrica_service";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import {
  PaymentForSubscriptionCardUpdate,
  PaymentForSubscriptionFreezing,
  type PaymentPurpose,
} from "@/shared/domain/dataset/payment_purpose";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PaymentService } from "@/shared/domain/service/payment_service";
import {
  answering,
  polina,
  StoredSettings,
  subscriptionOf,
  tverskaya,
} from "../../../../test_support/balance_doubles";
import { FreezeSubscription } from "./freeze_subscription";
import { GetPayableSubscriptionByProfileAndStore } from "./get_payable_subscription_by_profile_and_store";
import { GetSubscriptionFreezeOptions } from "./get_subscription_freeze_options";
import { UpdateSubscriptionCardForCurrentProfile } from "./update_subscription_card_for_current_profile";

/**
 * Keeps the purposes handed to payFor and lets a function supply the answer, success by default.
 * As a function it runs at the moment of payment and gives a new promise for each call.
 */
class RecordingPayments extends PaymentService {
  readonly purposes: PaymentPurpose[] = [];
  constructor(
    private readonly answer: () => ReturnType<PaymentService["payFor"]> = async () => right(undefined),
  ) {
    // A derived class must call super before it touches this; the list and the answer are set on
    // the object after that.
    super();
  }
  payFor(purpose: PaymentPurpose) {
    // Noted before the answer is made, so a payment that fails is listed as well.
    this.purposes.push(purpose);
    return this.answer();
  }
}

/**
 * Builds a repository whose answer is made anew on each call, after the arguments have been noted.
 */
function subscriptionsAnswering(answer: () => ReturnType<SubscriptionRepository["getByProfileAndStore"]>) {
  const asked: unknown[] = [];
  const repository: SubscriptionRepository = {
    getByProfileAndStore: (...args) => {
      asked.push(args);
      return answer();
    },
  };
  return { repository, asked };
}

/**
 * Notes the subscription before answering, so an empty asked list proves that the renewal question
 * was not put. renew is there to complete the interface and leaves no trace.
 */
function renewalAnswering(answer: () => ReturnType<SubscriptionService["getRenewAvailable"]>) {
  const asked: Subscription[] = [];
  const service: SubscriptionService = {
    getRenewAvailable: (subscription) => {
      asked.push(subscription);
      return answer();
    },
    renew: async () => right(undefined),
  };
  return { service, asked };
}

describe("the subscription of a profile in a club with its renewal flag", () => {
  // The last two rows expect the same false for different reasons: a successful answer of false,
  // and a failure that turns into it.
  it.each<[string, () => ReturnType<SubscriptionService["getRenewAvailable"]>, boolean]>([
    ["the gateway would renew it", async () => right(true), true],
    ["the gateway would not", async () => right(false), false],
    ["the renewal question fails", async () => left(new ServerIsNotAvailableFailure()), false],
  ])("%s: the subscription comes back with the matching flag", async (_name, renewal, flag) => {
    const subscription = subscriptionOf();
    const { repository } = subscriptionsAnswering(async () => right(subscription));
    const { service } = renewalAnswering(renewal);
    const result = await new GetPayableSubscriptionByProfileAndStore(repository, service).call({
      profile: polina,
      store: tverskaya,
    });
    // With a left the expression would be false and not the pair, so this one check covers
    // success, subscription and flag.
    expect(result.isRight() && [result.value.subscription, result.value.renewAvailable]).toEqual([
      subscription,
      flag,
    ]);
  });

  it("no subscription in the club is NoDataFailure and asks nothing of the gateway", async () => {
    const { repository } = subscriptionsAnswering(async () => left(new NoDataFailure()));
    // This gateway would say yes, so a renewal question put by mistake would not fail by itself;
    // the empty asked list is what proves there was none.
    const { service, asked } = renewalAnswering(async () => right(true));
    const result = await new GetPayableSubscriptionByProfileAndStore(repository, service).call({
      profile: polina,
      store: tverskaya,
    });
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    expect(asked).toEqual([]);
  });
});

describe("the freeze items of a club", () => {
  // The items are just passed through, so the name, price and length play no part in the result.
  const option = new SubscriptionFreezeOption(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(504, "g")),
      name: "14",
    }),
    new Price(500, "RUB"),
    Duration.of({ days: 14 }),
  );
  const repositoryOf = (items: readonly SubscriptionFreezeOption[]): SubscriptionFreezeOptionRepository => ({
    getListByStoreAndProfile: async () => right(items),
  });

  it("an empty list is NoDataFailure, a list comes back in order", async () => {
    const empty = await new GetSubscriptionFreezeOptions(repositoryOf([])).call({
      profile: polina,
      store: tverskaya,
    });
    expect(empty.isLeft() && empty.value).toBeInstanceOf(NoDataFailure);
    // The same item is listed twice, so the check also shows that duplicates are not merged.
    const listed = await new GetSubscriptionFreezeOptions(repositoryOf([option, option])).call({
      profile: polina,
      store: tverskaya,
    });
    expect(listed.isRight() && listed.value).toEqual([option, option]);
  });
});

describe("buying a freeze of a subscription", () => {
  const option = new SubscriptionFreezeOption(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(
        new NomenclatureIdentifierValue(507, "ca7a1000-0000-4000-8000-000000000507"),
      ),
      name: "30 дней",
    }),
    new Price(900, "RUB"),
    Duration.of({ days: 30 }),
  );
  // 10 June 2025 at 15:30. The afternoon hour makes a first day cut to midnight differ from the
  // moment passed in, and that midnight already lies before now without counting as past.
  const now = new Date(2025, 5, 10, 15, 30);

  // Wires the use case to recording doubles: payments holds the purposes, sent the subscription
  // messages in the order of posting, reports the arguments of each failure report. The settings
  // are handed out too, so a test can empty them after the use case is built.
  function setUp(payment: () => ReturnType<PaymentService["payFor"]> = async () => right(undefined)) {
    const payments = new RecordingPayments(payment);
    const sent: string[] = [];
    const messaging: BalanceMessagingService = {
      sendSubscriptionUpdateMessage: async () => {
        sent.push("update");
        return right(undefined);
      },
      sendSubscriptionFreezeAppliedMessage: async (text) => {
        // The text is made part of the entry, so a test checks what was posted and not merely that
        // something was.
        sent.push(`applied:${text}`);
        return right(undefined);
      },
      // Leaves no entry in sent, so the checks on that list cover the two subscription messages
      // alone.
      sendGuestVisitListUpdateMessage: async () => right(undefined),
    };
    const reports: unknown[][] = [];
    const metrica: BalanceMetricaService = {
      reportSubscriptionFreezeFailure: async (...args) => {
        reports.push(args);
        return right(undefined);
      },
    };
    const settings = new StoredSettings();
    const freeze = new FreezeSubscription(settings, payments, messaging, metrica, () => now);
    return { freeze, payments, sent, reports, settings };
  }

  it("from today in the afternoon: pays for the item from midnight with the membership GUID, then posts both messages once", async () => {
    const { freeze, payments, sent, reports } = setUp();
    const subscription = subscriptionOf();
    // from is 15:30, while the purpose below has to carry 00:00 of the same day, so the time of
    // day must be cut off before the payment.
    const result = await freeze.call({ freezeOption: option, from: now, subscription });
    expect(result.isRight()).toBe(true);
    const [purpose] = payments.purposes;
    expect(purpose).toBeInstanceOf(PaymentForSubscriptionFreezing);
    // toBeInstanceOf checks at run time but doesn't narrow the type for TypeScript, hence the
    // cast.
    const freezing = purpose as PaymentForSubscriptionFreezing;
    expect([
      freezing.date,
      freezing.membershipGuid,
      freezing.nomenclature,
      freezing.store,
      freezing.profile,
    ]).toEqual([
      new Date(2025, 5, 10),
      "3e3b0000-0000-4000-8000-000000005364",
      option.nomenclature,
      tverskaya,
      polina,
    ]);
    // Sorted first, so the test doesn't depend on which message is posted before the other. Two
    // entries in total also show that neither is sent twice.
    expect(sent.sort()).toEqual(["applied:", "update"]);
    expect(reports).toEqual([]);
  });

  it("from yesterday fails with the date in the past, pays nothing and reports once", async () => {
    const { freeze, payments, sent, reports } = setUp();
    // The chosen moment is just 15 hours and 31 minutes before now, but it falls on the previous
    // calendar day, and that is enough to be refused.
    const result = await freeze.call({
      freezeOption: option,
      from: new Date(2025, 5, 9, 23, 59),
      subscription: subscriptionOf(),
    });
    expect(result.isLeft() && result.value).toBeInstanceOf(FreezeDateInPastFailure);
    // Compares the text too, so the failure has to read like a newly built one and not merely be
    // of the same class.
    expect(result.isLeft() && String(result.value)).toBe(String(new FreezeDateInPastFailure()));
    expect(payments.purposes).toEqual([]);
    expect(sent).toEqual([]);
    // Counts the reports and leaves their content to the payment failure cases below.
    expect(reports).toHaveLength(1);
  });

  // Both rows share one expectation: leaving the dialog is reported just like a payment that
  // failed.
  it.each<[string, Failure]>([
    ["the member leaves the payment dialog", new PurchaseAbortedFailure()],
    ["the payment fails", new ServerIsNotAvailableFailure()],
  ])("%s: one failure report with the first day and the failure, no message", async (_name, failure) => {
    const { freeze, sent, reports } = setUp(async () => left(failure));
    const subscription = subscriptionOf();
    const result = await freeze.call({ freezeOption: option, from: new Date(2025, 5, 12, 9), subscription });
    // toBe asks for the very same instance, so the payment's failure has to come back without
    // being wrapped or rebuilt.
    expect(result.isLeft() && result.value).toBe(failure);
    expect(sent).toEqual([]);
    // from was 12 June at 9:00 and the report carries 12 June at 00:00, so it gets the first day
    // of the freeze and not the raw input. The outer list with one entry shows that there was one
    // report.
    expect(reports).toEqual([[failure, new Date(2025, 5, 12), option, subscription]]);
  });

  it("nothing stored: the settings' failure, no payment", async () => {
    const { freeze, payments, settings, reports } = setUp();
    // Emptied after the use case was built, so the test relies on the settings being read during
    // the call and not in the constructor.
    settings.settings = null;
    const result = await freeze.call({ freezeOption: option, from: now, subscription: subscriptionOf() });
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    expect(payments.purposes).toEqual([]);
    // A failure that comes before the payment is reported too, and once.
    expect(reports).toHaveLength(1);
  });
});

describe("changing a subscription's card", () => {
  // The club here is a Store of its own and not the one in the stored settings, so the check of
  // the purpose's store below shows which of the two was used.
  const paymentInfo = new SubscriptionPaymentInfo(
    new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(102, "5702e000-0000-4000-8000-000000000102")),
      name: "Сокол",
    }),
    new CardDetails(new CardDetailsIdentifier(9361), "4242 42** **** 4242"),
    new Date(2025, 0, 1),
    new Price(1000, "RUB"),
    new Price(2490, "RUB"),
  );

  function setUp(payment: () => ReturnType<PaymentService["payFor"]>) {
    const payments = new RecordingPayments(payment);
    // The recording function is plugged in below as the balance notifier, and the tests read its
    // calls to count the announcements.
    const notices = answering(() => right(undefined));
    const update = new UpdateSubscriptionCardForCurrentProfile(
      payments,
      { notifyAboutBalanceUpdated: notices.call },
      new StoredSettings(),
    );
    return { update, payments, notices };
  }

  it("pays for the card change in the payment information's club and announces the balance once", async () => {
    const { update, payments, notices } = setUp(async () => right(undefined));
    const subscription = subscriptionOf();
    expect((await update.call({ paymentInfo, subscription })).isRight()).toBe(true);
    expect(payments.purposes).toHaveLength(1);
    // The cast changes nothing at run time, so a purpose of another class is still caught by the
    // next line.
    const purpose = payments.purposes[0] as PaymentForSubscriptionCardUpdate;
    expect(purpose).toBeInstanceOf(PaymentForSubscriptionCardUpdate);
    expect([purpose.store, purpose.subscription, purpose.profile]).toEqual([
      paymentInfo.store,
      subscription,
      polina,
    ]);
    expect(notices.calls).toHaveLength(1);
  });

  it("a payment left or failed announces nothing", async () => {
    const { update, notices } = setUp(async () => left(new PurchaseAbortedFailure()));
    const result = await update.call({ paymentInfo, subscription: subscriptionOf() });
    // The payment's failure has to reach the caller, so leaving the dialog doesn't pass for a
    // changed card.
    expect(result.isLeft() && result.value).toBeInstanceOf(PurchaseAbortedFailure);
    expect(notices.calls).toEqual([]);
  });
});
