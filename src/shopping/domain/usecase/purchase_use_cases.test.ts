/*
 * Exercises the purchase use cases against hand-written payments, messages, settings and strategy
 * services, with no network behind them. The fakes give a fixed answer and, where it matters,
 * record what they were asked, so a test can check the result, the payment requested and the
 * announcements made. Announcements come in a later task, so tests that read them wait one turn of
 * the event loop first. The last two groups cover the parameters gathered before a purchase,
 * including the order in which parallel failures are listed.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, MultiFailure, NoDataFailure, ServerErrorFailure } from "@/app_tools/error/failure";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { Discount } from "@/shared/domain/dataset/discount";
import {
  PaymentForServiceAndCard,
  PaymentForSubscription,
  type PaymentPurpose,
} from "@/shared/domain/dataset/payment_purpose";
import { Price } from "@/shared/domain/dataset/price";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { Fee } from "@/shopping/domain/dataset/fee";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { PaidSubscription } from "@/shopping/domain/dataset/paid_subscription";
import { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import type { ActivationStrategyService } from "@/shopping/domain/service/activation_strategy_service";
import { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";
import { AgeType } from "@/shopping/domain/value/age_type";
import type { MessageService } from "@/system/domain/repository/message_service";
import { bareProfile } from "../../../../test_support/bare_profile";
import { BuyServiceOrCard } from "./buy_service_or_card";
import { BuyServiceOrCardForCurrentProfile } from "./buy_service_or_card_for_current_profile";
import { BuySubscription } from "./buy_subscription";
import { GetClubCardPurchaseParameters } from "./get_club_card_purchase_parameters";
import { GetPaidSubscriptionPurchaseParameters } from "./get_paid_subscription_purchase_parameters";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(12, "57012000-0000-4000-8000-000000000012")),
  name: "Сокол",
  address: "",
});
const profileOf = bareProfile;
const storedProfile = profileOf(3301);
const card = new PaidService(
  nomenclatureOf(-1, "c0000000-0000-4000-8000-000000000001", "Годовая"),
  undefined,
  new Price(30000, "RUB"),
);
const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("p0000000-0000-4000-8000-000000000001", 7)),
  firstName: "Ольга",
  surname: "Орлова",
});
/**
 * The price and its discount differ, so the announcement test can tell which is used: it expects
 * 750, not 1000.
 */
const fee = new Fee(
  "Вступительный взнос",
  undefined,
  undefined,
  new Price(1000, "RUB", new Discount(750, "")),
);
const subscription = new PaidSubscription({
  nomenclature: nomenclatureOf(701, "5b5c0000-0000-4000-8000-000000000701", "Фитнес"),
  name: "Фитнес",
  fullName: "Фитнес без ограничений",
  ageType: AgeType.adult,
  medicalCertificateRequired: false,
  isPromotion: false,
  isPoolIncluded: true,
  isVisitsLimited: false,
  price: new Price(2990, "RUB"),
});
/**
 * 3740 is 2990 + 750, the subscription's price plus the discounted fee. It is written out and not
 * computed, so it has to follow a change to either price.
 */
const subscriptionProfile = new PaidSubscriptionProfile(subscription, fee, new Price(3740, "RUB"));
/**
 * A function and not a constant: each call builds a new failure, so a `toBe` check shows that the
 * very same object came through.
 */
const declined = () => new ServerErrorFailure(new ServerErrorException("POST"));

/** A payment that answers `answer` and keeps what it was asked to pay. */
function paymentAnswering(answer: Either<Failure, string | undefined>) {
  // The caller gets this same array, so it sees purposes pushed after this function has returned.
  const purposes: PaymentPurpose[] = [];
  const payments: PaymentService = {
    payFor: async (purpose) => {
      // Recorded before the answer is given, so a refused payment leaves its purpose here too.
      purposes.push(purpose);
      return answer;
    },
  };
  return { payments, purposes };
}

/** Keeps every announcement in order; `failing` makes each of them answer a failure. */
function recordingMessages(failing = false) {
  const posted: string[] = [];
  const answer = async (line: string): Promise<Either<Failure, void>> => {
    // Recorded first, so an announcement that answers a failure still shows up in `posted`.
    posted.push(line);
    return failing ? left(declined()) : right(undefined);
  };
  const messages: MessageService = {
    // A missing text is written as "-", which sets it apart from an empty one: "purchase -" means
    // that no text was passed.
    notifyAboutSuccessfulPurchase: (text) => answer(`purchase ${text ?? "-"}`),
    notifyAboutBalanceUpdated: () => answer("balance"),
    // Takes the discounted amount from the fee's price but the plain amount from the monthly one.
    // A fee without a discount would read "undefined" in the line.
    notifyAboutSubscriptionPurchase: (name, price, monthly) =>
      answer(`subscription ${name} ${price.discount?.price} ${monthly.price}`),
  };
  return { messages, posted };
}

/** Announcements are posted after the current task. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const settingsOf = (answer: Either<Failure, ProfileEntity>): DefaultSettingsStorage => ({
  // `map` wraps a stored profile as settings and lets a failure through unchanged, which the test
  // without stored settings relies on.
  get: async () => answer.map((profile) => ({ profile })),
});

describe("buying a card for the stored profile", () => {
  it("pays the card in the given club for the stored profile, then announces the purchase and the balance", async () => {
    const { payments, purposes } = paymentAnswering(right(undefined));
    const { messages, posted } = recordingMessages();
    const bought = await new BuyServiceOrCardForCurrentProfile(
      settingsOf(right(storedProfile)),
      payments,
      messages,
    ).call([card, club]);

    expect(bought.isRight()).toBe(true);
    // Comparing the whole array also shows that the payment was asked exactly once.
    expect(purposes).toEqual([
      new PaymentForServiceAndCard({ profile: storedProfile, store: club, nomenclature: card.nomenclature }),
    ]);
    expect((purposes[0] as PaymentForServiceAndCard).personnel).toBeUndefined();
    // Without this wait `posted` would be read before the announcements are made.
    await nextTask();
    // The payment answered `undefined`, hence the "-"; the balance line must come second.
    expect(posted).toEqual(["purchase -", "balance"]);
  });

  // The second column holds factories, called inside the test, so each case gets its own failure
  // object.
  it.each([
    ["a closed payment dialog", () => new PurchaseAbortedFailure()],
    ["a declined payment", declined],
  ])("%s comes back unchanged and announces nothing", async (_case, failureOf) => {
    const failure = failureOf();
    const { payments } = paymentAnswering(left(failure));
    const { messages, posted } = recordingMessages();
    const bought = await new BuyServiceOrCardForCurrentProfile(
      settingsOf(right(storedProfile)),
      payments,
      messages,
    ).call([card, club]);
    // `toBe` compares identity, so a failure that was wrapped or rebuilt would not pass.
    expect(bought.value).toBe(failure);
    // The wait matters even though nothing is expected: announcements come late, so an empty
    // `posted` before it would prove nothing.
    await nextTask();
    expect(posted).toEqual([]);
  });

  it("without stored settings pays nothing", async () => {
    // The payment would succeed if asked, so a failure in the result can come only from the
    // settings.
    const { payments, purposes } = paymentAnswering(right(undefined));
    const { messages } = recordingMessages();
    const bought = await new BuyServiceOrCardForCurrentProfile(
      settingsOf(left(new NoDataFailure())),
      payments,
      messages,
    ).call([card, club]);
    expect(bought.value).toBeInstanceOf(NoDataFailure);
    // No recorded purpose means that the payment was never started, not merely that it failed.
    expect(purposes).toEqual([]);
  });

  it("a failed announcement leaves the paid purchase a success", async () => {
    const { payments } = paymentAnswering(right(undefined));
    // `true` makes both announcements answer a failure. Both lines are still expected below, so a
    // failed first one must not hold back the second.
    const { messages, posted } = recordingMessages(true);
    const bought = await new BuyServiceOrCardForCurrentProfile(
      settingsOf(right(storedProfile)),
      payments,
      messages,
    ).call([card, club]);
    // The result is already settled here, before the wait for the announcements.
    expect(bought.isRight()).toBe(true);
    await nextTask();
    expect(posted).toEqual(["purchase -", "balance"]);
  });
});

describe("buying a service for a given profile", () => {
  it("pays with the given profile and trainer and passes on the payment's text", async () => {
    const { payments, purposes } = paymentAnswering(right("Оплачено"));
    const { messages, posted } = recordingMessages();
    // A different number from the stored profile's, 4402 against 3301, so the check below cannot
    // pass with the stored profile.
    const other = profileOf(4402);
    const bought = await new BuyServiceOrCard(payments, messages).call({
      nomenclature: card.nomenclature,
      personnel: trainer,
      profile: other,
      store: club,
    });
    expect(bought.isRight()).toBe(true);
    const purpose = purposes[0] as PaymentForServiceAndCard;
    // Collects the four fields in one array, so a mismatch in any of them shows up in a single
    // comparison, the trainer included.
    expect([purpose.profile, purpose.store, purpose.nomenclature, purpose.personnel]).toEqual([
      other,
      club,
      card.nomenclature,
      trainer,
    ]);
    await nextTask();
    // The text that the payment answered with has to reach the purchase announcement, where the
    // card tests show "-".
    expect(posted).toEqual(["purchase Оплачено", "balance"]);
  });
});

describe("buying a subscription", () => {
  it("pays the subscription's item and announces the fee's name, its price and the monthly price", async () => {
    const { payments, purposes } = paymentAnswering(right(undefined));
    const { messages, posted } = recordingMessages();
    const bought = await new BuySubscription(payments, messages).call([
      storedProfile,
      club,
      subscriptionProfile,
    ]);
    expect(bought.isRight()).toBe(true);
    // Posted after the current task, once the purchase's screens have closed.
    expect(posted).toEqual([]);
    await nextTask();
    // The purpose names the subscription's own nomenclature; the fee and the 3740 total are not
    // part of what is expected here.
    expect(purposes).toEqual([
      new PaymentForSubscription({
        profile: storedProfile,
        store: club,
        nomenclature: subscription.nomenclature,
      }),
    ]);
    // 750 is the fee after its discount and 2990 the subscription's monthly price. The name is the
    // fee's, not "Фитнес", and the total is not announced.
    expect(posted).toEqual(["subscription Вступительный взнос 750 2990", "balance"]);
  });

  // The same two refusals as for a card, run against the subscription's own use case, since each
  // has its own path from payment to announcement.
  it.each([
    ["a closed payment dialog", () => new PurchaseAbortedFailure()],
    ["a declined payment", declined],
  ])("%s comes back unchanged and announces nothing", async (_case, failureOf) => {
    const failure = failureOf();
    const { payments } = paymentAnswering(left(failure));
    const { messages, posted } = recordingMessages();
    const bought = await new BuySubscription(payments, messages).call([
      storedProfile,
      club,
      subscriptionProfile,
    ]);
    expect(bought.value).toBe(failure);
    // Gives a late announcement the chance to appear before `posted` is checked for being empty.
    await nextTask();
    expect(posted).toEqual([]);
  });

  it("a failed announcement leaves the paid subscription a success", async () => {
    const { payments } = paymentAnswering(right(undefined));
    // Only the result matters in this test, so the recorded lines are left aside.
    const { messages } = recordingMessages(true);
    const bought = await new BuySubscription(payments, messages).call([
      storedProfile,
      club,
      subscriptionProfile,
    ]);
    expect(bought.isRight()).toBe(true);
  });
});

/** A strategy answer that arrives after `delay` turns of the event loop. */
const strategyAnswering = (
  answer: Either<Failure, ActivationStrategy>,
  delay = 0,
): ActivationStrategyService => ({
  getActivationStrategyByProfileAndStore: async () => {
    // With a `delay` of 0 no timer is used and the answer is ready within microtasks. Three turns
    // against none therefore settle which request ends first, without measured time.
    for (let turn = 0; turn < delay; turn++) await nextTask();
    return answer;
  },
});

describe("a card's purchase parameters", () => {
  // The third case feeds in a failure and still expects a strategy: `NoDataFailure` means the
  // default, not an error.
  it.each([
    [
      "after the current card",
      right(ActivationStrategy.afterExpiredCurrentCard),
      ActivationStrategy.afterExpiredCurrentCard,
    ],
    ["on purchase", right(ActivationStrategy.afterPurchase), ActivationStrategy.afterPurchase],
    ["no answer for the club sells on purchase", left(new NoDataFailure()), ActivationStrategy.afterPurchase],
  ] as const)("%s", async (_case, answer, expected) => {
    const parameters = await new GetClubCardPurchaseParameters(strategyAnswering(answer)).call([
      storedProfile,
      club,
    ]);
    // For a left result the expression is `false`, so the comparison fails cleanly; the
    // `isRight()` check also lets the type checker accept the read of `value`.
    expect(parameters.isRight() && parameters.value.activationStrategy).toBe(expected);
  });

  it("any other failure is passed on", async () => {
    const failure = declined();
    const parameters = await new GetClubCardPurchaseParameters(strategyAnswering(left(failure))).call([
      storedProfile,
      club,
    ]);
    // With a single request the failure comes back as it is, not wrapped in a `MultiFailure` as
    // for a subscription below.
    expect(parameters.value).toBe(failure);
  });
});

describe("a subscription's purchase parameters", () => {
  // Runs the use case with a chosen answer on each side. `profileDelay` counts event loop turns,
  // like the `delay` of `strategyAnswering`, so a test can make either side the slower one.
  const parametersOf = (
    profileAnswer: Either<Failure, PaidSubscriptionProfile>,
    strategy: ActivationStrategyService,
    profileDelay = 0,
  ) =>
    new GetPaidSubscriptionPurchaseParameters(
      {
        // Throws so that a test fails if the use case ever calls this method.
        anyForStore: () => {
          throw new Error("not asked here");
        },
        getProfileByNomenclatureStoreAndProfile: async () => {
          for (let turn = 0; turn < profileDelay; turn++) await nextTask();
          return profileAnswer;
        },
      },
      strategy,
    ).call([subscription.nomenclature, storedProfile, club]);

  it.each([
    [
      "the club's strategy",
      right(ActivationStrategy.afterExpiredCurrentCard),
      ActivationStrategy.afterExpiredCurrentCard,
    ],
    [
      "a club without a strategy starts on purchase",
      left(new NoDataFailure()),
      ActivationStrategy.afterPurchase,
    ],
  ] as const)("%s", async (_case, answer, expected) => {
    const parameters = await parametersOf(right(subscriptionProfile), strategyAnswering(answer));
    expect(parameters.isRight() && parameters.value.subscriptionProfile).toBe(subscriptionProfile);
    expect(parameters.isRight() && parameters.value.activationStrategy).toBe(expected);
  });

  it("a failed profile with a club without a strategy fails with the profile's failure alone", async () => {
    const failure = declined();
    const parameters = await parametersOf(left(failure), strategyAnswering(left(new NoDataFailure())));
    // The strategy's `NoDataFailure` was replaced by the default, so the list has one entry and
    // not two.
    expect(parameters.value).toEqual(new MultiFailure([failure]));
  });

  it("both failing give both failures in the order the requests ended", async () => {
    const profileFailure = new NoDataFailure();
    const strategyFailure = declined();
    // The profile waits three turns and the strategy none, so the strategy's failure is collected
    // first although its request is made second.
    const strategyFirst = await parametersOf(
      left(profileFailure),
      strategyAnswering(left(strategyFailure)),
      3,
    );
    expect(strategyFirst.value).toEqual(new MultiFailure([strategyFailure, profileFailure]));
    // The delays are swapped: the strategy now waits three turns, and the expected order turns
    // round with them.
    const profileFirst = await parametersOf(
      left(profileFailure),
      strategyAnswering(left(strategyFailure), 3),
    );
    expect(profileFirst.value).toEqual(new MultiFailure([profileFailure, strategyFailure]));
  });

  it("asks both at once", async () => {
    const events: string[] = [];
    await new GetPaidSubscriptionPurchaseParameters(
      {
        anyForStore: () => {
          throw new Error("not asked here");
        },
        getProfileByNomenclatureStoreAndProfile: async () => {
          events.push("profile asked");
          // Keeps the profile request open long enough for the strategy request to start
          // meanwhile.
          await new Promise((resolve) => setTimeout(resolve, 5));
          events.push("profile answered");
          return right(subscriptionProfile);
        },
      },
      {
        getActivationStrategyByProfileAndStore: async () => {
          events.push("strategy asked");
          return right(ActivationStrategy.afterPurchase);
        },
      },
    ).call([subscription.nomenclature, storedProfile, club]);
    // Had the requests run one after the other, "profile answered" would come before "strategy
    // asked".
    expect(events).toEqual(["profile asked", "strategy asked", "profile answered"]);
  });
});
