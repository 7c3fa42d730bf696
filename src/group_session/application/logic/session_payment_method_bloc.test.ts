/*
 * Drives the bloc through load and refresh with two stubbed use cases and checks which state it
 * ends in. The helper builds a bloc and queues its load at once, so a test waits for that load
 * before it looks at the state or asks for a refresh. The table covers the load's outcomes; the
 * two tests after it cover what a refresh adds to a finished load.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { PaidService } from "@/group_session/domain/dataset/paid_service";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { GetPaidServiceByNomenclatureAndStore } from "@/group_session/domain/usecase/get_paid_service_by_nomenclature_and_store";
import type { GetPrepaidServicesByProfileAndSession } from "@/group_session/domain/usecase/get_prepaid_services_by_profile_and_session";
import { Price } from "@/shared/domain/dataset/price";
import { annaProfile } from "../../../../test_support/group_session_fixture";
import {
  pilatesNomenclature,
  prepaidServiceSample,
  sessionProfileSample,
} from "../../../../test_support/group_session_profile_sample";
import {
  SessionPaymentMethodBloc,
  SessionPaymentMethodLoad,
  SessionPaymentMethodRefresh,
} from "./session_payment_method_bloc";
import {
  SessionPaymentMethodLoadFailure,
  SessionPaymentMethodNotDefined,
  SessionPaymentMethodNotUpdated,
  SessionPaymentMethodOnlyBalance,
  SessionPaymentMethodPriceAndBalance,
  SessionPaymentMethodPriceAndEmptyBalance,
} from "./session_payment_method_state";

const session = sessionProfileSample();
/**
 * Shared by the cases that have a price; the tests look at which state holds it, not at its
 * numbers.
 */
const paid = new PaidService(pilatesNomenclature, 3_600_000, new Price(500, "RUB"));
/**
 * A wait of 0 is enough for a load, since the stubs resolve in microtasks that run before the next
 * timer. A refresh pauses 100 ms on its own timer, so the tests give it 150.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The services come from a function so that a test can change the answer between a load and a
 * refresh. The paid service is a plain value because a refresh does not ask for it again.
 */
function method(
  services: () => Either<Failure, readonly PrepaidService[]>,
  paidService: Either<Failure, PaidService | undefined>,
) {
  // The bloc uses nothing of the use cases but `call`, so an object with that one method, cast to
  // the type, stands for each.
  const bloc = new SessionPaymentMethodBloc(
    { call: async () => services() } as unknown as GetPrepaidServicesByProfileAndSession,
    { call: async () => paidService } as unknown as GetPaidServiceByNomenclatureAndStore,
    [annaProfile, session, pilatesNomenclature, session.store],
  );
  bloc.add(new SessionPaymentMethodLoad());
  return bloc;
}

describe("the session's payment method", () => {
  it.each([
    [
      "services, no paid service: the balance alone",
      right([prepaidServiceSample(1)]),
      right(undefined),
      SessionPaymentMethodOnlyBalance,
    ],
    ["nothing at all: not defined", right([]), right(undefined), SessionPaymentMethodNotDefined],
    [
      "a paid service, no services: the price and an empty balance",
      right([]),
      right(paid),
      SessionPaymentMethodPriceAndEmptyBalance,
    ],
    [
      "both: the price and the balance",
      right([prepaidServiceSample(1)]),
      right(paid),
      SessionPaymentMethodPriceAndBalance,
    ],
    [
      "a failed look-up: its failure",
      left(new ServerIsNotAvailableFailure()),
      right(paid),
      SessionPaymentMethodLoadFailure,
    ],
  ] as const)("loads %s", async (_, services, paidService, state) => {
    const bloc = method(() => services, paidService);
    await wait(0);
    expect(bloc.state).toBeInstanceOf(state);
  });

  it("a refresh that finds a new service offers it, marked updated; one that finds nothing new says so", async () => {
    // The stub's closure reads this variable at each call, so assigning a new list below changes
    // what the next refresh finds.
    let listed = [prepaidServiceSample(1)];
    const bloc = method(() => right(listed), right(paid));
    await wait(0);
    bloc.add(new SessionPaymentMethodRefresh());
    await wait(150);
    // The stub built a new sample 1 only once here, and the load has recorded it, so nothing
    // counts as new.
    expect(bloc.state).toBeInstanceOf(SessionPaymentMethodNotUpdated);
    listed = [prepaidServiceSample(1), prepaidServiceSample(2)];
    // The bloc keeps the paid service itself, so a refresh still works from a state that carries
    // no price.
    bloc.add(new SessionPaymentMethodRefresh());
    await wait(150);
    const state = bloc.state;
    expect(state).toBeInstanceOf(SessionPaymentMethodPriceAndBalance);
    if (state instanceof SessionPaymentMethodPriceAndBalance) {
      // Service 1 is a new object in this list but equals the recorded one, so the first unseen
      // service is 2. It is preselected, while the state still lists both services.
      expect([state.service.id.value, state.services.length, state.updated]).toEqual([2, 2, true]);
    }
  });

  it("a refresh without a paid service found changes nothing", async () => {
    const bloc = method(() => right([prepaidServiceSample(1)]), right(undefined));
    await wait(0);
    // The load ends in the balance-only state, and the bloc has kept no paid service.
    const loaded = bloc.state;
    bloc.add(new SessionPaymentMethodRefresh());
    await wait(150);
    // `toBe` compares identity: the refresh returned before emitting even the loading state, so
    // the very same object is still there.
    expect(bloc.state).toBe(loaded);
  });
});
