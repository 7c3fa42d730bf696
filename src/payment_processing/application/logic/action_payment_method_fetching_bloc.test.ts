/*
 * Checks how the bloc turns an action into a list of methods, using the real use case and provider
 * container over stubbed repositories. Each loading test builds its repository and providers, runs
 * one load to its final state and compares that state. The cases cover order, the situations that
 * count as an empty list, and a failed request; the last one exercises the container alone.
 */
import { firstValueFrom } from "rxjs";
import { filter } from "rxjs/operators";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FetchingComplete, FetchingFailure } from "@/app_tools/state/fetching_state";
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import { ProviderContainer } from "@/payment_processing/application/provider_container";
import {
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  type PaymentAction,
} from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import type { PaymentSystemRepository } from "@/payment_processing/domain/repository/payment_system_repository";
import { GetPaymentSystemsForAction } from "@/payment_processing/domain/usecase/get_payment_systems_for_action";
import { profile, session, store } from "../../../../test_support/payment_entities";
import { ActionPaymentMethodFetchingBloc } from "./action_payment_method_fetching_bloc";

const order = new OrderIdentifier(120001);
const action = new CardOrServiceOrderPayment({ profile, store, order });
/**
 * A second kind of action over the same profile, store and order, for the cases where the kind of
 * purchase affects which systems apply.
 */
const sessionBought = new BookingGroupSessionJoiningWithPurchase({
  profile,
  store,
  order,
  groupSession: session,
});

/**
 * Name and priority are what the tests tell methods apart by; the remaining members only satisfy
 * the type and do nothing.
 */
function method(name: string, priority: number): PaymentMethod {
  return {
    name,
    priority,
    isDeletable: false,
    perform: () => {},
    delete: () => {},
    buildListElementWidget: () => null,
  };
}

function systems(...names: string[]): PaymentSystemRepository {
  // Identifiers follow the argument order from 1, so the order of the names stands for the
  // gateway's order.
  const list = names.map((name, index) => new PaymentSystem(new PaymentSystemIdentifier(index + 1), name));
  return {
    // Both club queries answer with the same list, so a test need not know which of them the
    // action leads to.
    getByStoreId: async (): Promise<Either<Failure, readonly PaymentSystem[]>> => right(list),
    getByStoreIdAndNomenclatureCategorySectionId: async () => right(list),
    getBalancePaymentSystems: async () => right([]),
  };
}

async function load(
  repository: PaymentSystemRepository,
  providers: ProviderContainer,
  paid: PaymentAction = action,
) {
  const bloc = new ActionPaymentMethodFetchingBloc(
    new GetPaymentSystemsForAction(
      { getForSubscription: async () => right(77) },
      repository,
      "CloudPayments",
    ),
    providers,
  );
  // Subscribed before `fetchBy`, so the final state cannot be emitted unseen. States in between
  // are passed over, and a failure also ends the wait instead of leaving the test hanging.
  const done = firstValueFrom(
    bloc.stream.pipe(
      filter((state) => state instanceof FetchingComplete || state instanceof FetchingFailure),
    ),
  );
  bloc.fetchBy(paid);
  const state = await done;
  // Closed only after the result has arrived, so closing cannot cut the load short.
  await bloc.close();
  return state;
}

describe("the method list of an action", () => {
  it("asks the known systems in the gateway's order and shows the highest priority first, equal ones in that order", async () => {
    const providers = new ProviderContainer();
    const asked: string[] = [];
    // Records the system's name at the moment the provider is called, which shows the order of the
    // calls and not just the order of the results.
    const provider = (methods: PaymentMethod[]) => async (system: PaymentSystem) => {
      asked.push(system.name);
      return methods;
    };
    providers.registerProvider("Первая", () => provider([method("first 1", 1), method("first 50", 50)]));
    providers.registerProvider("Вторая", () => provider([method("second 1", 1), method("second 99", 99)]));
    const state = await load(systems("Первая", "Неизвестная", "Вторая"), providers);
    // The unknown name sits between two known ones, so this also shows that skipping it does not
    // stop the loop.
    expect(asked).toEqual(["Первая", "Вторая"]);
    // Collected as 1, 50, 1, 99 and sorted to 99, 50, 1, 1; the two methods of priority 1 keep the
    // order in which their systems were asked.
    expect(state instanceof FetchingComplete && state.data.map((found: PaymentMethod) => found.name)).toEqual(
      ["second 99", "first 50", "first 1", "second 1"],
    );
  });

  // The last row differs from the others: one of its systems does have a provider, so its list is
  // empty only because the use case does not offer that system for this purchase.
  it.each<[string, PaymentSystemRepository, PaymentAction]>([
    ["a club whose only system is unknown to the app", systems("ЭкзоПэй"), action],
    ["a club without systems", systems(), action],
    ["a session bought where the club has no card system", systems("ЭкзоПэй", "СБП"), sessionBought],
  ])("%s has an empty method list, not a failure", async (_name, repository, paid) => {
    const providers = new ProviderContainer();
    // Registered in all three rows, so an empty list cannot come from an empty container.
    providers.registerProvider("СБП", () => async () => [method("fast", 1)]);
    const state = await load(repository, providers, paid);
    expect(state).toEqual(new FetchingComplete([], false));
  });

  it("a failed request of the club's systems stays the load's failure", async () => {
    // Both club queries fail alike, so the outcome does not depend on which one the action uses.
    // Unlike the absence of systems, this must not become an empty list.
    const failing: PaymentSystemRepository = {
      getByStoreId: async () => left(new ServerIsNotAvailableFailure()),
      getByStoreIdAndNomenclatureCategorySectionId: async () => left(new ServerIsNotAvailableFailure()),
      getBalancePaymentSystems: async () => right([]),
    };
    const state = await load(failing, new ProviderContainer(), sessionBought);
    expect(state).toEqual(new FetchingFailure(new ServerIsNotAvailableFailure()));
  });

  it("a provider registered twice under one name stops the start-up", () => {
    const providers = new ProviderContainer();
    providers.registerProvider("СБП", () => async () => []);
    // The second registration is wrapped in a function because it throws at once, before `expect`
    // could catch it otherwise.
    expect(() => providers.registerProvider("СБП", () => async () => [])).toThrow(
      "PaymentMethodFactoryContainer: PaymentMethodFactory with name СБП is already registered",
    );
  });
});
