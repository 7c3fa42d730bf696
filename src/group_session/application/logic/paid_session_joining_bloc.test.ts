/*
 * Exercises paying for a place in a paid session, from the first offer to the end of a joining,
 * with all four use cases faked. Initiating asks for prepaid services and a price and leads to one
 * of three outcomes: pay from the balance, buy, or leave the price to the club. A perform event
 * then starts a joining that the test holds open and finishes by hand. Success completes the flow;
 * failure leads back to an offer and is reported, unless the payment was aborted.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { GetGroupSessionServicePrice } from "@/group_session/domain/usecase/get_group_session_service_price";
import type { GetPrepaidServicesForGroupSession } from "@/group_session/domain/usecase/get_prepaid_services_for_group_session";
import type { SighUpBookedSessionByBalance } from "@/group_session/domain/usecase/sigh_up_booked_session_by_balance";
import type { SighUpBookedSessionByPurchase } from "@/group_session/domain/usecase/sigh_up_booked_session_by_purchase";
import { Price } from "@/shared/domain/dataset/price";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { annaProfile } from "../../../../test_support/group_session_fixture";
import {
  prepaidServiceSample,
  sessionProfileSample,
} from "../../../../test_support/group_session_profile_sample";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { PaidSessionJoiningBloc } from "./paid_session_joining_bloc";
import {
  PaidSessionJoiningInitiate,
  PaidSessionJoiningPerformWithBalance,
  PaidSessionJoiningPerformWithPurchase,
} from "./paid_session_joining_event";
import {
  PaidSessionJoiningByBalance,
  PaidSessionJoiningByPurchase,
  PaidSessionJoiningComplete,
  PaidSessionJoiningInitiationFailure,
} from "./paid_session_joining_state";

const reported = reportedFailures();

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const price = new Price(500, "RUB");
const session = sessionProfileSample();

/** The joining with its backend answers set by the case; joinings are counted and finished by hand. */
function joining({
  services,
  priceAnswer,
}: {
  /**
   * A function, so that a case can change the answer between two look-ups; the price stays fixed
   * for the whole case.
   */
  services: () => Either<Failure, readonly PrepaidService[]>;
  priceAnswer: Either<Failure, Price>;
}) {
  // The kind tells which of the two joining fakes was called, and finish is the promise's own
  // resolver, so a joining stays in progress until a case calls it.
  const joins: { kind: string; finish(result: Either<Failure, void>): void }[] = [];
  const join = (kind: string) => ({
    call: () => new Promise<Either<Failure, void>>((finish) => joins.push({ kind, finish })),
  });
  const bloc = new PaidSessionJoiningBloc(
    join("balance") as unknown as SighUpBookedSessionByBalance,
    join("purchase") as unknown as SighUpBookedSessionByPurchase,
    { call: async () => services() } as unknown as GetPrepaidServicesForGroupSession,
    { call: async () => priceAnswer } as unknown as GetGroupSessionServicePrice,
  );
  // The look-ups are asynchronous, so a case has to settle before it reads the offer.
  bloc.add(new PaidSessionJoiningInitiate(session, annaProfile));
  return { bloc, joins };
}

describe("paying for a place in a paid session", () => {
  // Services are decisive: with one present the balance is offered whether or not a price is
  // known. A failed services look-up counts the same as having none, and then the price alone
  // decides between buying and leaving it to the club.
  it.each([
    [
      "services and a price: the first service, with the price",
      right([prepaidServiceSample(1), prepaidServiceSample(2)]),
      right(price),
      PaidSessionJoiningByBalance,
    ],
    [
      "services and no price: the balance alone",
      right([prepaidServiceSample(1)]),
      left(new NoDataFailure()),
      PaidSessionJoiningByBalance,
    ],
    [
      "no services but a price: buying",
      left(new NoDataFailure()),
      right(price),
      PaidSessionJoiningByPurchase,
    ],
    [
      "a failed services look-up and a price: buying",
      left(new ServerIsNotAvailableFailure()),
      right(price),
      PaidSessionJoiningByPurchase,
    ],
    [
      "neither: the price is left to the club",
      left(new NoDataFailure()),
      left(new ServerIsNotAvailableFailure()),
      PaidSessionJoiningInitiationFailure,
    ],
  ] as const)("offers %s, reporting no failure", async (_, services, priceAnswer, offer) => {
    const { bloc } = joining({ services: () => services, priceAnswer });
    await settle();
    expect(bloc.state).toBeInstanceOf(offer);
    expect(bloc.state.inProgress).toBe(false);
    if (bloc.state instanceof PaidSessionJoiningByBalance) {
      // The first row supplies services 1 and 2, so id 1 shows that the first one is taken.
      expect(bloc.state.service.id.value).toBe(1);
      // A missing price leaves the balance offer valid, only with its price undefined.
      expect(bloc.state.price).toEqual(priceAnswer.isRight() ? price : undefined);
    }
    // Failed look-ups only steer the choice of offer; they do not count as failures to report.
    expect(reported).toEqual([]);
  });

  it("joins once with the first service for two quick taps, and then is complete", async () => {
    const { bloc, joins } = joining({
      services: () => right([prepaidServiceSample(1)]),
      priceAnswer: right(price),
    });
    await settle();
    bloc.add(new PaidSessionJoiningPerformWithBalance());
    // Added before the first joining is finished, so it has to be dropped and the list below holds
    // a single entry.
    bloc.add(new PaidSessionJoiningPerformWithBalance());
    await settle();
    expect(joins.map((join) => join.kind)).toEqual(["balance"]);
    expect(bloc.state.inProgress).toBe(true);
    joins[0]?.finish(right(undefined));
    await settle();
    expect(bloc.state).toBeInstanceOf(PaidSessionJoiningComplete);
  });

  it("a failed joining with a service is reported and the offer comes back enabled", async () => {
    const { bloc, joins } = joining({
      services: () => right([prepaidServiceSample(1)]),
      priceAnswer: right(price),
    });
    await settle();
    const offer = bloc.state;
    bloc.add(new PaidSessionJoiningPerformWithBalance());
    await settle();
    joins[0]?.finish(left(new ServerIsNotAvailableFailure()));
    await settle();
    // Compares identity: the very state object from before the joining must come back, not an
    // equal copy.
    expect(bloc.state).toBe(offer);
    expect(reported).toHaveLength(1);
  });

  it("leaving the payment keeps the purchase offer without a failure dialog", async () => {
    const { bloc, joins } = joining({ services: () => left(new NoDataFailure()), priceAnswer: right(price) });
    await settle();
    // Does not fit a purchase offer, so it must start nothing; only the purchase event after it
    // leads to a joining.
    bloc.add(new PaidSessionJoiningPerformWithBalance());
    bloc.add(new PaidSessionJoiningPerformWithPurchase());
    await settle();
    expect(joins.map((join) => join.kind)).toEqual(["purchase"]);
    // An abort arrives as a Left like other failures, but its class sets it apart: the offer
    // returns and nothing is reported.
    joins[0]?.finish(left(new PurchaseAbortedFailure()));
    await settle();
    expect(bloc.state).toBeInstanceOf(PaidSessionJoiningByPurchase);
    expect(bloc.state.inProgress).toBe(false);
    expect(reported).toEqual([]);
  });

  it.each([
    [
      "a prepaid service appeared meanwhile: the balance offer with the price",
      true,
      PaidSessionJoiningByBalance,
    ],
    ["none appeared: the purchase offer again", false, PaidSessionJoiningByPurchase],
  ] as const)("a purchase that fails after paying is reported; %s", async (_, appeared, offer) => {
    // Read at each services look-up: while false there are no services, so the case starts from
    // the purchase offer; once true, service 9 can turn up.
    let bought = false;
    const { bloc, joins } = joining({
      services: () => (bought && appeared ? right([prepaidServiceSample(9)]) : left(new NoDataFailure())),
      priceAnswer: right(price),
    });
    await settle();
    bloc.add(new PaidSessionJoiningPerformWithPurchase());
    await settle();
    // Has to be set before the purchase is finished, because the failure makes the bloc look up
    // the services again.
    bought = true;
    joins[0]?.finish(left(new ServerIsNotAvailableFailure()));
    await settle();
    expect(reported).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(offer);
    // Runs only for the row where a service appeared, and shows that the price is still present in
    // an offer reached after a failed purchase.
    if (bloc.state instanceof PaidSessionJoiningByBalance) expect(bloc.state.price).toEqual(price);
  });
});

describe("the offer left to the club", () => {
  it("«Обновить» asks for the price and the services again", async () => {
    let asked = 0;
    // The joining use cases are empty objects because this case never performs a joining.
    const bloc = new PaidSessionJoiningBloc(
      {} as SighUpBookedSessionByBalance,
      {} as SighUpBookedSessionByPurchase,
      { call: async () => left(new NoDataFailure()) } as unknown as GetPrepaidServicesForGroupSession,
      {
        call: async () => {
          asked += 1;
          // The first request finds no price and later ones do, so only a repeated look-up can
          // change the offer.
          return asked > 1 ? right(price) : left(new NoDataFailure());
        },
      } as unknown as GetGroupSessionServicePrice,
    );
    bloc.add(new PaidSessionJoiningInitiate(session, annaProfile));
    await settle();
    expect(bloc.state).toBeInstanceOf(PaidSessionJoiningInitiationFailure);
    // The same event as before, now sent from the failure state, which must accept a new
    // initiation.
    bloc.add(new PaidSessionJoiningInitiate(session, annaProfile));
    await settle();
    // Two price requests in total: the first, with neither price nor services, left the offer to
    // the club; the second found a price but still no services, hence buying.
    expect(asked).toBe(2);
    expect(bloc.state).toBeInstanceOf(PaidSessionJoiningByPurchase);
  });
});
