/*
 * Tests three decisions about subscriptions in a store: which price row is the cheapest, whether
 * the store sells any, and whether a profile is offered one. Small repositories with fixed answers
 * stand behind the use cases, and the selling one also records which stores it was asked about.
 * That record lets the last group check not only the outcome but also whether the second request
 * was made at all.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, NoDataFailure, ServerErrorFailure } from "@/app_tools/error/failure";
import { Price } from "@/shared/domain/dataset/price";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import { NoClubSubscriptionOfferFailure } from "@/shopping/domain/failure/no_club_subscription_offer_failure";
import type { PaidSubscriptionRepository } from "@/shopping/domain/repository/paid_subscription_repository";
import type { SubscriptionRepository } from "@/shopping/domain/repository/subscription_repository";
import { bareProfile } from "../../../../test_support/bare_profile";
import { DoesProfileHaveClubSubscriptionOffer } from "./does_profile_have_club_subscription_offer";
import { GetCheapestSubscriptionPricesByStoreAndProfile } from "./get_cheapest_subscription_prices_by_store_and_profile";
import { IsTherePaidSubscriptionInStore } from "./is_there_paid_subscription_in_store";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(12, "57012000-0000-4000-8000-000000000012")),
  name: "Сокол",
  address: "",
});
const profile = bareProfile(3301);
const serverDown = () => new ServerErrorFailure(new ServerErrorException("GET"));
/**
 * `n` goes into the identifier and both names, so rows of equal price can still be told apart; the
 * currency is RUB unless given.
 */
const row = (n: number, amount: number, currency = "RUB") =>
  new SubscriptionPrice(
    nomenclatureOf(n, `guid-${n}`, `№${n}`),
    `№${n}`,
    new Price(amount, currency),
    false,
    undefined,
  );

function soldAnswering(answer: Either<Failure, boolean>) {
  // Filled on each call, so an empty array shows that the store was never asked about.
  const asked: StoreEntity[] = [];
  const repository: PaidSubscriptionRepository = {
    anyForStore: async (store) => {
      asked.push(store);
      return answer;
    },
    getProfileByNomenclatureStoreAndProfile: () => {
      throw new Error("not asked here");
    },
  };
  return { repository, asked };
}

const ownAnswering = (answer: Either<Failure, void>): SubscriptionRepository => ({
  anyByProfileAndStore: async () => answer,
});

describe("the cheapest subscription of a club's price list", () => {
  const cheapestOf = (rows: readonly SubscriptionPrice[] | Failure) =>
    new GetCheapestSubscriptionPricesByStoreAndProfile({
      // An array stands for a successful load and anything else for the failure. The cast is
      // needed because `Array.isArray` does not rule out a readonly array in its false branch.
      getAllByStoreAndProfile: async () => (Array.isArray(rows) ? right(rows) : left(rows as Failure)),
    }).call([profile, club]);

  // The last column is the row's position counted from one. In the first case two rows cost 700
  // and the later one wins, so position 3 is expected and not 2. In the last, 500 USD beats 600
  // RUB because the bare amounts are compared.
  it.each([
    ["900, 700, 700 gives the last of the equal ones", [row(1, 900), row(2, 700), row(3, 700)], 3],
    ["700, 900 gives the first", [row(1, 700), row(2, 900)], 1],
    ["a single row gives itself", [row(1, 2990)], 1],
    ["fractions compare as numbers", [row(1, 1000), row(2, 999.5), row(3, 999.99)], 2],
    ["currencies are not looked at", [row(1, 500, "USD"), row(2, 600, "RUB")], 1],
  ])("%s", async (_case, rows, expected) => {
    const cheapest = await cheapestOf(rows);
    // Compares identity, which a tie needs: `expected` 3 means `rows[2]`, and an equally priced
    // `rows[1]` would not pass.
    expect(cheapest.isRight() && cheapest.value).toBe(rows[expected - 1]);
  });

  it("answers an empty list with NoDataFailure and passes a failed load on", async () => {
    expect((await cheapestOf([])).value).toBeInstanceOf(NoDataFailure);
    const failure = serverDown();
    // A failed load keeps its own failure; only a successful but empty list becomes
    // `NoDataFailure`.
    expect((await cheapestOf(failure)).value).toBe(failure);
  });
});

describe("whether the club sells subscriptions", () => {
  // Shared by the third case's answer and its check, so identity can be compared.
  const down = serverDown();

  // Each case brings its own check, since one expects no value, one a kind of failure and one a
  // particular object.
  it.each<[string, Either<Failure, boolean>, (value: unknown) => void]>([
    ["sold: success", right(true), (value) => expect(value).toBeUndefined()],
    ["not sold: NoDataFailure", right(false), (value) => expect(value).toBeInstanceOf(NoDataFailure)],
    ["a failed call: that failure", left(down), (value) => expect(value).toBe(down)],
  ])("%s", async (_case, answer, check) => {
    check((await new IsTherePaidSubscriptionInStore(soldAnswering(answer).repository).call(club)).value);
  });
});

describe("whether the profile is offered a subscription in the club", () => {
  const failure = serverDown();

  // Columns: the profile's own subscription, the club's answer, the outcome, and whether the club
  // is asked. In the third case an error on the own subscription is treated like having none, so
  // the club still decides. In the last, the club's own error is the outcome.
  it.each<[string, Either<Failure, void>, Either<Failure, boolean>, "offer" | "none" | Failure, boolean]>([
    ["an own subscription: no offer, the club not asked", right(undefined), right(true), "none", false],
    ["none of its own and the club sells: an offer", left(new NoDataFailure()), right(true), "offer", true],
    ["an own-subscription error, the club sells: an offer", left(serverDown()), right(true), "offer", true],
    ["none of its own, the club sells none: no offer", left(new NoDataFailure()), right(false), "none", true],
    ["the club's answer failing: that failure", left(new NoDataFailure()), left(failure), failure, true],
  ])("%s", async (_case, own, sold, expected, clubAsked) => {
    const store = soldAnswering(sold);
    const outcome = await new DoesProfileHaveClubSubscriptionOffer(ownAnswering(own), store.repository).call([
      profile,
      club,
    ]);
    // `expected` is one of two words or a failure object; in the latter case the very same object
    // must come back.
    if (expected === "offer") expect(outcome.isRight()).toBe(true);
    else if (expected === "none") expect(outcome.value).toBeInstanceOf(NoClubSubscriptionOfferFailure);
    else expect(outcome.value).toBe(expected);
    // An own subscription has to end the work before the club is asked; otherwise there must be
    // exactly one request, for this club.
    expect(store.asked).toEqual(clubAsked ? [club] : []);
  });
});
